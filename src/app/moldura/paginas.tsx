// Pages of the frame for addresses without a screen of their own.
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Titulo } from '../../visual/componentes/titulo';
import { Plataforma } from '../../nucleo/plataforma/plataforma';
import { cor } from '../../visual/tema';
import { usarNavegacao } from '../roteador/navegacao';
import { ColunaDaPagina } from './coluna_da_tela';

export const TextosDasPaginas = {
  naoEncontrada: 'Não achamos esta página',
  naoEncontradaDetalhe:
    'O endereço pode estar errado, ou isto foi excluído. Também pode ser de uma organização em que você não está.',
  irParaAsOrganizacoes: 'Ir para as organizações',
  emBreve: 'Em breve no app',
  emBreveDetalhe: 'Esta parte do Taluvi ainda não chegou ao app. Por enquanto, use',
  abrirEm: 'Abrir em',
} as const;

const coluna = { display: 'grid', gap: 16, justifyItems: 'start', paddingBlock: 48 } as const;
const colunaCentrada = { ...coluna, maxWidth: 768, marginInline: 'auto' } as const;

export function PaginaNaoEncontrada() {
  const navegacao = usarNavegacao();
  return (
    <ColunaDaPagina>
      <div style={colunaCentrada}>
        <p aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('textoSuave'), margin: 0 }}>
          404
        </p>
        <Titulo texto={TextosDasPaginas.naoEncontrada} nivel={1} />
        <p style={{ margin: 0 }}>{TextosDasPaginas.naoEncontradaDetalhe}</p>
        <Botao
          rotulo={TextosDasPaginas.irParaAsOrganizacoes}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={() => navegacao.ir('/inicio')}
        />
      </div>
    </ColunaDaPagina>
  );
}

/** The service's web origin: a build setting, the app's own server by default. */
export function origemDaWeb(): URL {
  const configurada = import.meta.env?.['VITE_TALUVI_WEB'] as string | undefined;
  return new URL(configurada || Plataforma.servidor);
}

/**
 * The same page on the web: only the page's path and query are set on the web origin, so an address such as
 * "//outro/x" cannot take the button to another host.
 */
export function enderecoNaWeb(origem: URL, endereco: string): string {
  const base = 'http://pagina.invalid';
  let pagina: URL;
  try {
    pagina = new URL(endereco, base);
  } catch {
    // "/\\" and the like name an empty host: read what follows the slashes as the path.
    try {
      pagina = new URL('/' + endereco.replace(/^[/\\]+/, ''), base);
    } catch {
      pagina = new URL(base);
    }
  }
  const web = new URL(origem.origin);
  web.pathname = pagina.pathname;
  web.search = pagina.search;
  return web.toString();
}

/** The web address of the service; on the web it reopens this same page. */
export function EmBreveNoApp({ endereco }: { endereco: string }) {
  const origem = origemDaWeb();
  const site = origem.host;
  return (
    <div style={coluna}>
      <Titulo texto={TextosDasPaginas.emBreve} nivel={1} />
      <p style={{ margin: 0 }}>
        {TextosDasPaginas.emBreveDetalhe} {site}.
      </p>
      <Botao
        rotulo={`${TextosDasPaginas.abrirEm} ${site}`}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.normal}
        aoTocar={() => {
          Plataforma.abrirForaDoApp(enderecoNaWeb(origem, endereco));
        }}
      />
    </div>
  );
}
