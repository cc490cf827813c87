// Modules of the phone SDKs that a phone never runs: the bundler leaves each out (an empty module in its
// place), and `npm run bundle:phones` fails when one is back. Only modules whose exports nothing calls
// at load time, and that nothing the app starts calls later, may be here.
module.exports = [
  {
    // Sentry's React layer: instrumentation of React Router and TanStack Router, which the app does not
    // use (it navigates with React Navigation); only the React layer's index names them.
    path: /node_modules\/@sentry\/react\/build\/esm\/(reactrouter(v3|v6|v7|\.compat)?|tanstackrouter)\.js$/,
    why: 'router instrumentation for routers the app does not use',
  },
  {
    // Sentry's phone SDK: Wix's navigation and Expo Router's wrappers, only named by its index. Expo
    // Router's integration stays: the SDK's defaults start it, and it finds no router.
    path: /node_modules\/@sentry\/react-native\/dist\/js\/tracing\/(reactnativenavigation|expoRouter|expoRouterErrorBoundary)\.js$/,
    why: 'router instrumentation for routers the app does not use',
  },
  {
    // The browser's web vitals, measured only by the browser SDK's tracing, which a phone never starts.
    path: /node_modules\/@sentry\/browser-utils\/build\/esm\/metrics\/web-vitals\/(getCLS|getINP|getLCP|onTTFB)\.js$/,
    why: 'browser web vitals',
  },
];
