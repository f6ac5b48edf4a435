// Pages of the frame for addresses without a screen of their own.
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Titulo } from '../../visual/componentes/titulo';
import { Plataforma } from '../plataforma/plataforma';
import { usarNavegacao } from '../roteador/navegacao';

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

export function PaginaNaoEncontrada() {
  const navegacao = usarNavegacao();
  return (
    <div style={coluna}>
      <p aria-hidden="true" style={{ fontSize: 48, margin: 0 }}>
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
  );
}

function semBarraNoFim(texto: string): string {
  return texto.endsWith('/') ? texto.slice(0, -1) : texto;
}

/** The web address of the service; on the web it reopens this same page. */
export function EmBreveNoApp({ endereco }: { endereco: string }) {
  const site = semBarraNoFim(Plataforma.servidor);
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
          Plataforma.abrirForaDoApp(new URL(endereco, site + '/').toString());
        }}
      />
    </div>
  );
}
