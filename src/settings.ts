/**
 * Build settings. The addresses are placeholders; a build overrides them with VITE_SUPPORT_EMAIL,
 * VITE_STORE_PAGE, VITE_COMPANION_STAGING_APP and VITE_DEVELOPER_SITE.
 */
const env: Partial<Record<string, string>> = import.meta.env;

// An override set to the empty text (an unset CI variable) keeps the placeholder.
const setting = (name: string, placeholder: string): string => env[name] || placeholder;

export const SETTINGS = {
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@ondrel.example'),
  storePage: setting('VITE_STORE_PAGE', 'https://store.example/apps/ondrel'),
  companionStagingApp: setting(
    'VITE_COMPANION_STAGING_APP',
    'https://store.example/apps/zeva-interactive-staging',
  ),
  developerSite: setting('VITE_DEVELOPER_SITE', 'https://developer.example'),
} as const;
