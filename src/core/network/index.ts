export { NetworkService, type NetworkStatus } from './NetworkService';
export { OTHER_PAGE_SIZES, WIFI_PAGE_SIZES, type PageSizes } from './pageSizes';
