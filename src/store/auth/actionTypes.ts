export const APP_RESET = 'APP_RESET';
