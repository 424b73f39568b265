declare const __TMLO_API_URL__: string;
declare const __TMLO_WEB_URL__: string;
declare const __TMLO_ANALYTICS_TOKEN__: string;
declare const __TMLO_ASSET_URL__: string;
/** True only in the benchmarks' build, which carries their timing marks and the held upload transfer. */
declare const __TMLO_BENCH__: boolean;
