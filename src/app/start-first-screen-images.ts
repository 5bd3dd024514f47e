import { fetchFirstScreenImages } from './first-screen-images';

// The program entry imports this module first, so it runs as soon as the script has arrived:
// the covers then download while the rest of the script starts up, rather than competing with
// the script's own download (a preload in the page) or waiting for the first render.
fetchFirstScreenImages(document);
