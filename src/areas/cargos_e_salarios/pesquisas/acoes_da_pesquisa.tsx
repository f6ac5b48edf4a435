// What can be done to one survey from the list and from its matching screen: download its file and, for an
// editor, delete it after a confirmation; and the small wrapper that gives a control its natural width on wide windows.
import { createContext, useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { medidasDoBotao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { coresCssDaVariante, VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { baixarDaRota, usarLugarDoDocumento } from '../../../visual/exportar/pagina_e_download';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../visual/medidas';
import { caminhoDoArquivo } from './enderecos_das_pesquisas';
import type { ExclusaoCubit } from './exclusao_cubit';
import { T, TextosDasPesquisas } from './textos';
import { rem } from '../../../visual/escala_do_texto';

/**
 * The null default stands for "no provider above", which usarExclusao turns into an error instead
 * of letting a delete go nowhere.
 */
export const ContextoDaExclusao = createContext<ExclusaoCubit | null>(null);

export function usarExclusao(): ExclusaoCubit {
  const e = useContext(ContextoDaExclusao);
  if (e === null) throw new Error('as ações de uma pesquisa ficam dentro da aba das pesquisas');
  return e;
}

export interface AlvoDasAcoes {
  readonly podeEditar: boolean;
  readonly nome: string;
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  /**
   * Runs only after the deletion has answered true, for a caller that has something to do once the
   * survey is gone; left out, it counts as null and nothing follows.
   */
  readonly depoisDeExcluir?: (() => void) | null;
}

/** The actions of a survey, built for the component that shows them: nothing runs once it has left. */
export function usarAcoesDaPesquisa(): (alvo: AlvoDasAcoes) => readonly GrupoDeAcoes[] {
  const exclusao = usarExclusao();
  const lugar = usarLugarDoDocumento();
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // The hooks above run once per component, while this returned function is plain and can be
  // called for many surveys, for instance once per row of a list. The calls share one `exclusao`,
  // so its busy state disables the delete of all of them.
  return ({ podeEditar, nome, organizacaoId, pesquisaId, depoisDeExcluir = null }) => {
    const acoes = [
      new AcaoDoMenu({
        rotulo: T.baixar,
        chave: 'baixar',
        // The menu may call this long after the render that built it, so the ref is read at the
        // moment of the choice.
        aoEscolher: () => (montado.current ? baixarDaRota(lugar, caminhoDoArquivo(organizacaoId, pesquisaId)) : undefined),
      }),
    ];
    // A reader without edit rights gets a group with the download alone; the delete action is not
    // built at all, rather than shown disabled.
    if (podeEditar)
      acoes.push(
        new AcaoDoMenu({
          rotulo: T.excluir,
          chave: 'excluir',
          perigosa: true,
          desativadaQuando: exclusao.ocupado,
          motivo: T.aguardeAExclusao,
          confirmacao: new Confirmacao(TextosDasPesquisas.excluirTitulo(nome), T.excluir, T.textoDaExclusao, TomDaConfirmacao.perigo, T.cancelar),
          aoEscolher: async () => {
            if (!montado.current) return;
            // A false answer from `excluir` means the survey was not deleted, and the follow-up is
            // skipped.
            if ((await exclusao.excluir(pesquisaId)) && depoisDeExcluir !== null) depoisDeExcluir();
          },
        }),
      );
    return [new GrupoDeAcoes(acoes)];
  };
}

/**
 * The values are CSS keywords, handed straight to `justifyContent` below.
 */
export const AlinhamentoNaLarga = { inicio: 'flex-start', fim: 'flex-end' } as const;

/** Its natural width on wide windows (up to `maximo`), the width the parent gives otherwise. */
export function NoTamanhoNaLarga({ filho, alinhamento, maximo = null }: { readonly filho: ReactNode; readonly alinhamento: (typeof AlinhamentoNaLarga)[keyof typeof AlinhamentoNaLarga]; readonly maximo?: number | null }) {
  const forma = usarForma();
  // Outside wide windows the child has no wrapper. With no `maximo` the box shrinks to its
  // content; with 320 it takes the full width up to 320 pixels. Crossing into or out of the wide
  // form changes the element tree, so React mounts the child again and its local state is lost.
  if (forma !== Forma.larga) return <>{filho}</>;
  return (
    <div style={{ display: 'flex', justifyContent: alinhamento }}>
      <div style={{ display: 'flex', flexDirection: 'column', maxWidth: maximo ?? undefined, width: maximo === null ? undefined : '100%' }}>{filho}</div>
    </div>
  );
}

/** A link to a screen, drawn as the primary button. */
export function LinkComoBotao({ caminho, rotulo }: { readonly caminho: string; readonly rotulo: string }) {
  const forma = usarForma();
  const m = medidasDoBotao(TamanhoDoBotao.normal, forma);
  const cores = coresCssDaVariante(VarianteDoBotao.primario);
  const estilo: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minHeight: m.minimo,
    padding: `${m.vertical}px ${m.horizontal}px`,
    borderRadius: 8,
    background: cores.fundo,
    color: cores.frente,
    border: cores.borda === null ? 'none' : `1px solid ${cores.borda}`,
    fontFamily: 'Figtree, system-ui, sans-serif',
    fontSize: rem(m.tamanhoDoRotulo),
    lineHeight: m.alturaDaLinha,
    fontWeight: 600,
    textDecoration: 'none',
    outline: 'none',
  };
  // The ring's radius repeats the 8 of `borderRadius` so that the two curves follow each other.
  // The style removes the browser's own outline, so without this wrapper keyboard focus would not
  // be visible.
  return <AnelDeFoco raio={8} afastamento={2} bloco filho={<LinkParaTela caminho={caminho} style={estilo}>{rotulo}</LinkParaTela>} />;
}
