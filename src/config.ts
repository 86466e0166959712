// Every setting of the app, read from VITE_* variables with defaults. `.env.example` lists them.
const env = import.meta.env as Record<string, string | boolean | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const n = Number(setting(name, String(fallback)));
  return Number.isFinite(n) ? n : fallback;
}

const baseURL = setting('VITE_API_BASE_URL', '/api');

export interface EnvironmentRecord {
  baseURL: string;
}

export const AppConfig = {
  development: { baseURL } as EnvironmentRecord,
  production: { baseURL } as EnvironmentRecord,
  get environment(): EnvironmentRecord {
    return this.production;
  },
  EXPIRE: 0,
  /**
   * The four tab paths, in the tab bar's order: `jumpUrl` opens them by switching tabs (the navigator
   * opens a tab page no other way); the first, the hall, is its fall-back.
   */
  TABBAR_PATH: [
    '/pages/home/index',
    '/pages/order/order',
    '/pages/TUI-Conversation/conversation/conversation',
    '/pages/center/index',
  ] as readonly string[],
};

export const settings = {
  /** Ten-digit id of the IM application. */
  imAppId: numberSetting('VITE_IM_SDK_APP_ID', 1400000001),
  /** Map web service (geocoder, route planning) and its key. */
  mapServiceUrl: setting('VITE_MAP_SERVICE_URL', '/mapws'),
  mapKey: setting('VITE_MAP_KEY', 'DEMOK-EY000-00000-00000-00000-00000'),
  mapKeyApp: setting('VITE_MAP_KEY_APP', 'DEMOK-EY000-00000-00000-00000-00001'),
  /** Tile address of the map view; empty draws markers and lines on a plain background. */
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  wxOfficialId: setting('VITE_WX_OFFICIAL_ID', 'gh_000000000000'),
  wxMiniProgramId: setting('VITE_WX_MINI_PROGRAM_ID', 'gh_000000000001'),
  wxWebFallback: setting('VITE_WX_WEB_FALLBACK', 'https://www.tovaro.example/'),
  hotline: setting('VITE_HOTLINE', '400-000-0000'),
  /** The company shown as owner on the about screen. */
  companyName: setting('VITE_COMPANY_NAME', 'Tovaro科技有限公司'),
  /** Guest technician ids: the test one is used when the base address is one of the test servers. */
  guestWorkerIdTest: setting('VITE_GUEST_WORKER_ID_TEST', '1'),
  guestWorkerIdProd: setting('VITE_GUEST_WORKER_ID_PROD', '1'),
  testServerUrls: setting('VITE_TEST_SERVER_URLS', 'http://127.0.0.1:8080,http://test.tovaro.example')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  /** The maker's web site: agreement copies for the privacy prompt, share picture. */
  siteUrl: setting('VITE_SITE_URL', 'https://www.tovaro.example'),
  shareImageUrl: setting('VITE_SHARE_IMAGE_URL', 'https://www.tovaro.example/static/share.png'),
  /** Object storage of fixed pictures and the region tree file. */
  ossBaseUrl: setting('VITE_OSS_BASE_URL', '/oss'),
  regionTreeUrl: setting('VITE_REGION_TREE_URL', '/oss/static/region-tree.json'),
  /** Network time-outs in ms for requests, sockets, uploads and downloads. */
  timeout: numberSetting('VITE_TIMEOUT_MS', 60000),
  /** Platform override for the browser build: "android", "ios" or empty to detect. */
  platform: setting('VITE_PLATFORM', ''),
  /** Position used where the device has none ("longitude,latitude"), empty for none. */
  fallbackPosition: setting('VITE_FALLBACK_POSITION', ''),
  /** Address of the release note ({versionCode, versionName, note, url}); empty: no update check. */
  updateInfoUrl: setting('VITE_UPDATE_INFO_URL', ''),
  /** App version shown on the about screen. */
  appVersion: '1.6.5',
  appVersionCode: 165,
  appName: 'Tovaro师傅端',
  /** The demo platform is started before the app mounts. */
  demo: setting('VITE_DEMO', '') === 'true',
  demoSmsCode: setting('VITE_DEMO_SMS_CODE', '123456'),
};
