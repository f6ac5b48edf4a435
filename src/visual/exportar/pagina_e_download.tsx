// Documents the server makes: the printable page opened outside the app through a one-use link, and files
// downloaded with the session's credentials and handed to the share sheet or the browser's download.
import { useContext, useRef, useState } from 'react';
import { baixar, urlNoServidor } from '../../api/baixar';
import { DocumentoLink, DocumentoLinkCriarEntrada } from '../../api/gerado/documento/link';
import { AtualizeOApp, Cancelada, ErroDaApi, FalhaDeRede, PrazoEsgotado, RespostaInesperada, SemSessao, TermosPendentes } from '../../api/falha';
import type { Transporte } from '../../api/transporte';
import { registrarNaDepuracao } from '../../nucleo/falhas/depuracao';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { compartilharOuBaixar, Plataforma, type Retangulo } from '../../nucleo/plataforma/plataforma';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { usarFolha } from '../folha_de_estilo';
import { foraDaTela, mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../gravacao/nucleo_do_aviso';
import { usarDaMidia } from '../midia';
import { Forma, formaDaLargura } from '../medidas';
import { cor } from '../tema';

export const TextosDoDocumento = {
  naoAbriu: 'Não foi possível abrir a página. Tente de novo.',
  naoBaixou: 'Não foi possível baixar o arquivo. Tente de novo.',
  baixando: 'Baixando…',
  abrindo: 'Abrindo…',
} as const;

/** Where a routine runs: the session's transport and the caller's place for notices. */
export interface LugarDoDocumento {
  readonly transporte: Transporte;
  readonly aviso: ContextoDoAviso;
}

export function usarLugarDoDocumento(): LugarDoDocumento {
  const transporte = useContext(ContextoDoTransporte);
  const aviso = usarContextoDoAviso();
  if (transporte === null) throw new Error('documentos pedidos fora de uma sessão');
  return { transporte, aviso };
}

function mostrarFalha(aviso: ContextoDoAviso, texto: string): void {
  // A caller that left (a closed sheet) still gets its notice, from the app's host.
  const lugar = aviso.naTela() ? aviso : foraDaTela(aviso);
  mostrarAviso(lugar, texto, { tom: TomDoAvisoFlutuante.erro });
}

const daSessao = (erro: unknown) => erro instanceof SemSessao || erro instanceof AtualizeOApp || erro instanceof TermosPendentes;
const daRede = (erro: unknown) => erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado || erro instanceof RespostaInesperada;

export async function abrirPaginaDeImpressao(lugar: LugarDoDocumento, caminho: string, organizacaoId: string): Promise<void> {
  let endereco: string;
  try {
    const link = await new DocumentoLink(lugar.transporte).criar(new DocumentoLinkCriarEntrada({ organizacaoId, caminho }));
    endereco = link.endereco;
  } catch (erro) {
    if (erro instanceof Cancelada || daSessao(erro)) return;
    if (erro instanceof ErroDaApi) return mostrarFalha(lugar.aviso, erro.mensagem);
    if (daRede(erro)) return mostrarFalha(lugar.aviso, TextosDoDocumento.naoAbriu);
    throw erro;
  }
  // Signed out while the link came: the page is not opened for whoever holds the device now.
  if (lugar.transporte.fechado) return;
  const url = urlNoServidor(lugar.transporte.nucleo.servidor, endereco);
  if (url === null || !Plataforma.abrirForaDoApp(url)) mostrarFalha(lugar.aviso, TextosDoDocumento.naoAbriu);
}

export async function baixarDaRota(lugar: LugarDoDocumento, caminho: string, { origem = null }: { origem?: Retangulo | null } = {}): Promise<void> {
  try {
    const arquivo = await baixar(lugar.transporte, caminho);
    await compartilharOuBaixar(arquivo, { origem, de: lugar.transporte });
  } catch (erro) {
    if (erro instanceof Cancelada || daSessao(erro)) return;
    if (erro instanceof ErroDaApi) return mostrarFalha(lugar.aviso, erro.mensagem);
    if (!daRede(erro)) registrarNaDepuracao('Não baixou: ' + (erro instanceof Error ? erro.name : typeof erro));
    mostrarFalha(lugar.aviso, TextosDoDocumento.naoBaixou);
  }
}

export function retanguloDe(el: Element | null): Retangulo | null {
  if (el === null || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return r.width === 0 && r.height === 0 ? null : { x: r.left, y: r.top, largura: r.width, altura: r.height };
}

export interface PropsDoLinkDeArquivo {
  readonly rotulo: string;
  readonly caminho: string;
}

const ESTILO_DO_LINK = `
.tlv-link-de-arquivo { display: inline-flex; align-items: center; max-width: 100%; border-radius: 4px; text-decoration: none; font-family: Figtree, system-ui, sans-serif; font-size: 0.875rem; font-weight: 500; line-height: 1.25rem; color: ${cor('texto')}; cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent; }
.tlv-link-de-arquivo > span { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
.tlv-link-de-arquivo[aria-busy="true"] { opacity: 0.6; cursor: progress; }
:root[data-ponteiro-com-hover] .tlv-link-de-arquivo:not([aria-busy="true"]):hover { color: ${cor('destaque')}; text-decoration: underline; }
.tlv-link-de-arquivo:active:not([aria-busy="true"]) { background: ${cor('superficieSuave')}; }
`;

export function LinkDeArquivo({ rotulo, caminho }: PropsDoLinkDeArquivo) {
  usarFolha('taluvi-link-de-arquivo', ESTILO_DO_LINK);
  const lugar = usarLugarDoDocumento();
  const [baixando, setBaixando] = useState(false);
  const ocupado = useRef(false);
  const larga = usarDaMidia((m) => formaDaLargura(m.largura()) === Forma.larga);
  const tocar = async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    setBaixando(true);
    try {
      await baixarDaRota(lugar, caminho);
    } finally {
      ocupado.current = false;
      if (lugar.aviso.naTela()) setBaixando(false);
    }
  };
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        // No address: the file comes only with the session's header, so a new tab at its path would be refused.
        <a
          role="link"
          tabIndex={0}
          className="tlv-link-de-arquivo"
          aria-busy={baixando}
          aria-description={baixando ? TextosDoDocumento.baixando : undefined}
          style={{ minHeight: larga ? undefined : 44 }}
          onClick={() => void tocar()}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || e.repeat) return;
            e.preventDefault();
            void tocar();
          }}
        >
          <span>{rotulo}</span>
        </a>
      }
    />
  );
}
