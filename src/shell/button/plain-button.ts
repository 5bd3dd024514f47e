import './plain-button.css';

/** The class of a native button without the browser's look, for a view that draws its own. */
export const plainButtonClass = 'plain-button';
