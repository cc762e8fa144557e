/**
 * Build settings. The addresses are placeholders; a build overrides them with VITE_SUPPORT_EMAIL,
 * VITE_STORE_PAGE, VITE_COMPANION_STAGING_APP and VITE_DEVELOPER_SITE.
 */
const env = import.meta.env;

export const SETTINGS = {
  supportEmail: env.VITE_SUPPORT_EMAIL ?? 'support@ondrel.example',
  storePage: env.VITE_STORE_PAGE ?? 'https://store.example/apps/ondrel',
  companionStagingApp: env.VITE_COMPANION_STAGING_APP ?? 'https://store.example/apps/zeva-interactive-staging',
  developerSite: env.VITE_DEVELOPER_SITE ?? 'https://developer.example',
} as const;
