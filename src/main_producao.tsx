import { bootstrap } from './bootstrap';

// One server per build; the stand-in serves the app itself, so its own origin is the default.
const servidor = (import.meta.env['VITE_TALUVI_SERVIDOR'] as string | undefined) || window.location.origin;

void bootstrap(servidor);
