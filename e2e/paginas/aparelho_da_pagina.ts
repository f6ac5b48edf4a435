// A test page is an entry of its own: it hands the browser's window to the components, as the app's entry does.
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';

usarMidiaDoAparelho(new MidiaDoNavegador());
