/**
 * Keeps route paths as constants, so configurations and lookups share identical strings.
 */
export const homeRoute = '/dashboard_1639318455_fd7bd222d5';
export const secondDashboardRoute = '/dashboard_1639317893_031b9786c3';
export const aboutRoute = '/about';
