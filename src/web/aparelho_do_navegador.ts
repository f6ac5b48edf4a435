// The page's lifecycle and connectivity, read as an app's: visible and focused is resumed, visible without
// focus is inactive, hidden is paused.
import type { EstadoDoApp, FonteDeConexao, FonteDoCicloDeVida } from '../nucleo/plataforma/fontes_do_aparelho';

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
      documento.addEventListener('visibilitychange', conferir);
      janela.addEventListener('focus', conferir);
      janela.addEventListener('blur', conferir);
      janela.addEventListener('pageshow', voltouDoCache);
      return () => {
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
