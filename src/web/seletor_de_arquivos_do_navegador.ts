// The browser's pickers: one `<input type=file>` per choice. Photo origins keep the image picker's promise
// themselves: a photo longer than 2400 pixels comes back re-encoded as JPEG at quality 85.
import { OrigemDoArquivo } from '../dominio/arquivos/filtro_de_arquivo';
import { nomeEmJpg } from '../dominio/arquivos/filtro_de_arquivo';
import type { ArquivoDaPlataforma } from '../visual/arquivo/arquivo_escolhido';
import type { PedidoAoSeletor, SeletorDeArquivos } from '../visual/arquivo/escolha_de_arquivo';
import type { ParaJpeg } from '../visual/arquivo/preparar_arquivo';

const LADO_DO_SELETOR = 2400;

function abrirCampo(documento: Document, { origem, filtro, maximo }: PedidoAoSeletor): Promise<File[]> {
  return new Promise((resolve) => {
    const campo = documento.createElement('input');
    campo.type = 'file';
    campo.accept = origem === OrigemDoArquivo.arquivo ? filtro.aceitos : 'image/*';
    campo.multiple = origem !== OrigemDoArquivo.camera && maximo > 1;
    if (origem === OrigemDoArquivo.camera) campo.setAttribute('capture', 'environment');
    campo.style.display = 'none';
    let feito = false;
    const terminar = (arquivos: File[]) => {
      if (feito) return;
      feito = true;
      campo.remove();
      resolve(arquivos);
    };
    campo.addEventListener('change', () => terminar([...(campo.files ?? [])]));
    campo.addEventListener('cancel', () => terminar([]));
    documento.body.append(campo);
    campo.click();
  });
}

async function ladoMaior(arquivo: File): Promise<number | null> {
  try {
    const imagem = await createImageBitmap(arquivo);
    const lado = Math.max(imagem.width, imagem.height);
    imagem.close();
    return lado;
  } catch {
    return null;
  }
}

async function limitarFoto(arquivo: File, codificar: ParaJpeg): Promise<File> {
  const lado = await ladoMaior(arquivo);
  if (lado === null || lado <= LADO_DO_SELETOR) return arquivo;
  const bytes = new Uint8Array(await arquivo.arrayBuffer());
  const jpeg = await codificar(bytes, { ladoMaximo: LADO_DO_SELETOR, qualidades: [0.85], teto: Number.MAX_SAFE_INTEGER }).catch(() => null);
  if (jpeg === null) return arquivo;
  return new File([jpeg as Uint8Array<ArrayBuffer>], nomeEmJpg(arquivo.name), { type: 'image/jpeg', lastModified: arquivo.lastModified });
}

export function seletorDoNavegador(codificar: ParaJpeg, documento: Document = document): SeletorDeArquivos {
  return {
    async escolher(pedido): Promise<readonly ArquivoDaPlataforma[]> {
      const arquivos = await abrirCampo(documento, pedido);
      if (pedido.origem === OrigemDoArquivo.arquivo) return arquivos;
      // A browser never refuses photos here: it has no such permission for a file input.
      const vindos = pedido.origem === OrigemDoArquivo.camera ? arquivos.slice(0, 1) : arquivos;
      // Only the photos that will be kept are worked on; the rest are counted as left out.
      const fotos: File[] = [];
      for (const [i, a] of vindos.entries()) fotos.push(i < pedido.maximo ? await limitarFoto(a, codificar) : a);
      return fotos;
    },
  };
}
