// The page's lifecycle and connectivity, read as an app's: visible and focused is resumed, visible without
// focus is inactive, hidden is paused.
import type { EstadoDoApp, FonteDeConexao, FonteDoCicloDeVida } from '../nucleo/plataforma/fontes_do_aparelho';

/** How often the page checks that its own time went on. */
export const VIGIA_DO_SONO_MS = 10_000;
/**
 * A check late by more than this found the page stopped (the device asleep, the tab frozen): a laptop opened
 * with the page in front fires no event of its own, and is a return like any other.
 */
export const ATRASO_DO_SONO_MS = 60_000;

export function cicloDoNavegador(janela: Window = window): FonteDoCicloDeVida {
  const documento = janela.document;
  const estado = (): EstadoDoApp => {
    if (documento.visibilityState === 'hidden') return 'paused';
    return documento.hasFocus() ? 'resumed' : 'inactive';
  };
  return {
    estadoAtual: estado,
    ouvir(aoRetomar, aoMudar) {
      let atual = estado();
      const conferir = () => {
        const novo = estado();
        if (novo === atual) return;
        atual = novo;
        aoMudar(novo);
        if (novo === 'resumed') aoRetomar();
      };
      const voltouDoCache = (evento: PageTransitionEvent) => {
        // A page restored from the back-forward cache comes back to the front without a focus change.
        if (!evento.persisted) return;
        atual = estado();
        aoMudar(atual);
        aoRetomar();
      };
      let ultimaVigia = Date.now();
      const vigia = janela.setInterval(() => {
        const agora = Date.now();
        const atraso = agora - ultimaVigia - VIGIA_DO_SONO_MS;
        ultimaVigia = agora;
        // A hidden page comes back through its visibility instead.
        if (atraso > ATRASO_DO_SONO_MS && estado() !== 'paused') aoRetomar();
      }, VIGIA_DO_SONO_MS);
      documento.addEventListener('visibilitychange', conferir);
      janela.addEventListener('focus', conferir);
      janela.addEventListener('blur', conferir);
      janela.addEventListener('pageshow', voltouDoCache);
      return () => {
        janela.clearInterval(vigia);
        documento.removeEventListener('visibilitychange', conferir);
        janela.removeEventListener('focus', conferir);
        janela.removeEventListener('blur', conferir);
        janela.removeEventListener('pageshow', voltouDoCache);
      };
    },
    ouvirVoltaDaPagina(aoVoltar) {
      const voltou = (evento: PageTransitionEvent) => {
        if (evento.persisted) aoVoltar();
      };
      janela.addEventListener('pageshow', voltou);
      return () => janela.removeEventListener('pageshow', voltou);
    },
  };
}

export function conexaoDoNavegador(janela: Window = window): FonteDeConexao {
  return {
    atual: async () => janela.navigator.onLine,
    ouvir(aoMudar) {
      const ligou = () => aoMudar(true);
      const caiu = () => aoMudar(false);
      janela.addEventListener('online', ligou);
      janela.addEventListener('offline', caiu);
      return () => {
        janela.removeEventListener('online', ligou);
        janela.removeEventListener('offline', caiu);
      };
    },
  };
}
