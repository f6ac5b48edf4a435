// The device's facilities in a browser.
import type { ArquivoRecebido } from '../api/arquivos';
import type { RespostaDaFolha, ServicosDoAparelho } from '../nucleo/plataforma/servicos_do_aparelho';

function comoArquivo(arquivo: ArquivoRecebido): File {
  return new File([arquivo.bytes as Uint8Array<ArrayBuffer>], arquivo.nome, { type: arquivo.contentType });
}

async function folha(navegador: Navigator, dados: ShareData): Promise<RespostaDaFolha> {
  try {
    await navegador.share(dados);
    return 'usada';
  } catch (erro) {
    // A dismissed sheet is the only answer that is not a share.
    if (erro instanceof DOMException && erro.name === 'AbortError') return 'dispensada';
    throw erro;
  }
}

// A page outside a secure context has no clipboard at all: that is answered as the browser's refusal, which every
// caller already turns into its text for copying by hand.
function areaDeTransferencia(navegador: Navigator): Clipboard {
  const area = navegador.clipboard as Clipboard | undefined;
  if (area === undefined || typeof area.writeText !== 'function') throw new DOMException('área de transferência indisponível', 'NotAllowedError');
  return area;
}

export function servicosDoNavegador(janela: Window = window): ServicosDoAparelho {
  const navegador = janela.navigator;
  const documento = janela.document;
  return {
    abrir(endereco) {
      const aberta = janela.open(endereco, '_blank');
      if (aberta === null) return false;
      // The opened page must not reach back into this one.
      try {
        aberta.opener = null;
      } catch {
        // cross-origin windows may refuse; the browser already isolates them
      }
      return true;
    },
    async copiar(texto) {
      await areaDeTransferencia(navegador).writeText(texto);
    },
    async copiarQuandoChegar(texto) {
      const area = areaDeTransferencia(navegador);
      // A ClipboardItem that holds a promise keeps the user's gesture while the text is still coming.
      const Item = (janela as Window & { ClipboardItem?: typeof ClipboardItem }).ClipboardItem;
      if (typeof Item === 'function' && typeof area.write === 'function') {
        const corpo = texto.then((t) => new Blob([t], { type: 'text/plain' }));
        // The text's failure reaches the caller through `texto`; this copy of it goes unread when the clipboard refuses.
        corpo.catch(() => {});
        const item = new Item({ 'text/plain': corpo });
        await area.write([item]);
        return;
      }
      await area.writeText(await texto);
    },
    podeCompartilhar() {
      return typeof navegador.share === 'function';
    },
    podeCompartilharArquivo(arquivo) {
      if (typeof navegador.share !== 'function' || typeof navegador.canShare !== 'function') return false;
      try {
        return navegador.canShare({ files: [comoArquivo(arquivo)] });
      } catch {
        return false;
      }
    },
    compartilharTexto(texto, assunto) {
      return folha(navegador, assunto === null ? { text: texto } : { text: texto, title: assunto });
    },
    compartilharArquivo(arquivo) {
      return folha(navegador, { files: [comoArquivo(arquivo)] });
    },
    baixar(arquivo) {
      const endereco = URL.createObjectURL(new Blob([arquivo.bytes as Uint8Array<ArrayBuffer>], { type: arquivo.contentType }));
      const ancora = documento.createElement('a');
      ancora.href = endereco;
      ancora.download = arquivo.nome;
      ancora.rel = 'noopener';
      ancora.style.display = 'none';
      documento.body.append(ancora);
      ancora.click();
      ancora.remove();
      setTimeout(() => URL.revokeObjectURL(endereco), 60_000);
    },
    async entrarEmTelaCheia() {
      const raiz = documento.documentElement;
      if (typeof raiz.requestFullscreen !== 'function') return false;
      try {
        await raiz.requestFullscreen({ navigationUI: 'hide' });
        return true;
      } catch {
        return false;
      }
    },
    async sairDaTelaCheia() {
      if (documento.fullscreenElement === null || typeof documento.exitFullscreen !== 'function') return;
      try {
        await documento.exitFullscreen();
      } catch {
        // leaving an already-left full screen is not a failure
      }
    },
    ouvirSaidaDaTelaCheia(aoSair) {
      const mudou = () => {
        if (documento.fullscreenElement === null) aoSair();
      };
      documento.addEventListener('fullscreenchange', mudou);
      return () => documento.removeEventListener('fullscreenchange', mudou);
    },
  };
}
