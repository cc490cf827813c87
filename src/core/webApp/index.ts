export { createRedirectToken, openWebAppInBrowser, webAppAddress, webAppOrigin, WebAppPages, type WebAppPage } from './webAppPages';
