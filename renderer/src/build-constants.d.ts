declare const __TMLO_API_URL__: string;
declare const __TMLO_WEB_URL__: string;
declare const __TMLO_ANALYTICS_TOKEN__: string;
declare const __TMLO_ASSET_URL__: string;
