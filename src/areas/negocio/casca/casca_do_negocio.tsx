// The business section's frame: who may open it, the header actions of the tab, the tab bar and the tab's
// content, each contributed by the section's sub-areas.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { EmBreveNoApp, PaginaNaoEncontrada } from '../../../app/moldura/paginas';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { secoesDoPapel } from '../../../dominio/tela/secoes';
import { relatarErro } from '../../../nucleo/falhas/relator_de_erros';
import { AlvoDeToque } from '../../../visual/componentes/alvo_de_toque';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { usarAbaAVista } from '../../../visual/listas/aba_a_vista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { AbaDoNegocio } from '../enderecos';
import { AcaoDoCabecalhoDoNegocio, ConteudoDaAbaDoNegocio, ContextoDaEntradaDoNegocio, EntradaDaAbaDoNegocio } from '../lugares';
import { TextosDoNegocio as T } from './textos';

/**
 * Binds the frame to one tab and returns a component. It must be called at module level, as below:
 * a call during a render would make a new component type each time, and React would remount the
 * whole screen. A route without organizacaoId yields an empty id instead of undefined.
 */
function telaDaAba(aba: AbaDoNegocio) {
  return function TelaDoNegocio({ parametros, endereco, chave = null }: PropsDaTela) {
    return <CascaDoNegocio organizacaoId={parametros['organizacaoId'] ?? ''} aba={aba} endereco={endereco} chave={chave} />;
  };
}

export const TelaDoDirecionamento = telaDaAba(AbaDoNegocio.direcionamento);
export const TelaDosIndicadores = telaDaAba(AbaDoNegocio.indicadores);
export const TelaDoPlano = telaDaAba(AbaDoNegocio.plano);

/** Whether the member's role opens the section; true while the organisation's context is not read. */
export function podeAbrirONegocio(contexto: { readonly papel: Parameters<typeof secoesDoPapel>[0]; readonly edita: boolean } | null): boolean {
  // Answering false here would show the not-found page while the context is still being read.
  if (contexto === null) return true;
  // The role's own list of sections decides, so access is not defined a second time here.
  return secoesDoPapel(contexto.papel, contexto.edita).some((s) => s.tela === IdDaTela.negocio);
}

/** The header actions of the tab, each keyed by its id; one that throws is reported and left out. */
export function acoesDoCabecalho(acoes: readonly AcaoDoCabecalhoDoNegocio[], aba: AbaDoNegocio, organizacaoId: string): ReactNode[] {
  const feitas: ReactNode[] = [];
  for (const c of acoes) {
    // Skipped before construir is called, so an action of another tab neither runs nor can fail
    // here.
    if (c.aba !== aba) continue;
    // The try sits inside the loop so that one failure costs one action. It covers construir
    // itself, not an error thrown later, when React renders the element it returned.
    try {
      const parte = c.construir(organizacaoId);
      // Null and undefined add no wrapper, which keeps the list empty and lets the frame drop the
      // whole action row. Ids must be unique within a tab because they serve as React keys.
      if (parte !== null && parte !== undefined) feitas.push(<div key={c.id}>{parte}</div>);
    } catch (erro) {
      relatarErro(erro, T.aoMontarAAcao(c.id));
    }
  }
  return feitas;
}

/**
 * Checks access first, then builds the header actions and the tab's content during the render, and
 * lays them out around the tab bar. A tab with no contribution, one that returns null and one that
 * throws all end in the EmBreveNoApp page, with the header and tabs still usable.
 */
export function CascaDoNegocio({
  organizacaoId,
  aba,
  endereco,
  chave = null,
}: {
  readonly organizacaoId: string;
  readonly aba: AbaDoNegocio;
  readonly endereco: string;
  readonly chave?: string | null;
}) {
  // All the hooks come before the early return below. The context can go from null to a role that
  // is refused, and React needs the same hooks in the same order on both renders.
  const aberta = usarOrganizacaoAberta();
  const forma = usarForma();
  const acoes = useContribuicoes(AcaoDoCabecalhoDoNegocio);
  const conteudos = useContribuicoes(ConteudoDaAbaDoNegocio);
  // Memoised because it is the value of a context provider: a new object on each render would
  // re-render the components that read it. It changes only with the address or the key.
  const entrada = useMemo(() => new EntradaDaAbaDoNegocio(endereco, chave), [endereco, chave]);
  if (!podeAbrirONegocio(aberta?.contexto ?? null)) return <PaginaNaoEncontrada />;

  const doCabecalho = acoesDoCabecalho(acoes, aba, organizacaoId);
  // If two contributions name the same tab, the first one wins and the other is not built.
  const doConteudo = conteudos.find((c) => c.aba === aba) ?? null;
  let conteudo: ReactNode = null;
  try {
    conteudo = doConteudo?.construir(organizacaoId) ?? null;
  } catch (erro) {
    // The assertion holds because only an existing contribution can throw in the try; with null
    // the optional call just gives undefined.
    relatarErro(erro, T.aoMontarOConteudo(doConteudo!.id));
  }

  // The content box is keyed by the tab's name, so a change of tab discards the state of the old
  // content. The minHeight of 0 on the nested columns lets that box shrink below its content's
  // height, which flex items refuse by default.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '12px 16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {doCabecalho.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>{doCabecalho}</div>}
        {forma === Forma.larga ? (
          <AbasLargas organizacaoId={organizacaoId} atual={aba} />
        ) : (
          <FaixaDasAbas organizacaoId={organizacaoId} atual={aba} />
        )}
      </div>
      <div key={aba.nome} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {conteudo === null ? <EmBreveNoApp endereco={endereco} /> : <ContextoDaEntradaDoNegocio.Provider value={entrada}>{conteudo}</ContextoDaEntradaDoNegocio.Provider>}
      </div>
    </div>
  );
}

// On the narrowest phones the three labels may not fit: the bar scrolls rather than cut them, and opens on the tab
// shown.
function FaixaDasAbas({ organizacaoId, atual }: { readonly organizacaoId: string; readonly atual: AbaDoNegocio }) {
  const faixa = useRef<HTMLDivElement>(null);
  // The selector finds the open tab by its ARIA attributes, so it depends on the segments being
  // rendered with the tab role and aria-selected.
  usarAbaAVista(faixa, '[role="tab"][aria-selected="true"]', atual, 4);
  // The frame pads 16 px on each side and the margin takes back 12, so the scrolling strip starts
  // 4 px from the edge.
  return (
    <div ref={faixa} style={{ overflowX: 'auto', margin: '0 -12px' }}>
      <AbasEmSegmentos organizacaoId={organizacaoId} atual={atual} />
    </div>
  );
}

function AbasEmSegmentos({ organizacaoId, atual }: { readonly organizacaoId: string; readonly atual: AbaDoNegocio }) {
  const navegacao = usarNavegacao();
  return (
    <Segmentos
      rotulo={T.abas}
      papel={PapelDosSegmentos.abas}
      opcoes={AbaDoNegocio.valores.map((a) => new Segmento(null, null, a.rotulo, null, a))}
      escolhido={atual}
      aoEscolher={(a) => {
        // Choosing the open tab again does nothing. The test is by identity, so atual must be one
        // of the objects in AbaDoNegocio.valores.
        if (a !== atual) navegacao.substituir(a.href(organizacaoId));
      }}
    />
  );
}

/**
 * The wide layout uses links inside a nav, so the open one is marked with aria-current instead of
 * a selected tab role.
 */
function AbasLargas({ organizacaoId, atual }: { readonly organizacaoId: string; readonly atual: AbaDoNegocio }) {
  return (
    <nav aria-label={T.abas} style={{ display: 'flex', flexWrap: 'wrap', columnGap: 20, borderBottom: `1px solid ${cor('borda')}` }}>
      {AbaDoNegocio.valores.map((a) => (
        <AbaLarga key={a.nome} aba={a} href={a.href(organizacaoId)} selecionada={a === atual} />
      ))}
    </nav>
  );
}

function AbaLarga({ aba, href, selecionada }: { readonly aba: AbaDoNegocio; readonly href: string; readonly selecionada: boolean }) {
  // Inline styles cannot express a hover rule, so the pointer is tracked in state. It affects only
  // the text colour; the underline is present on each tab, transparent when not selected, so
  // selecting one does not move its label.
  const [passando, setPassando] = useState(false);
  return (
    <AlvoDeToque
      minimo={44}
      filho={
        <AnelDeFoco
          raio={4}
          afastamento={-2}
          filho={
            <LinkParaTela
              caminho={href}
              aria-current={selecionada ? 'page' : undefined}
              onPointerEnter={() => setPassando(true)}
              onPointerLeave={() => setPassando(false)}
              style={{
                display: 'flex',
                alignItems: 'flex-end',
                minHeight: 44,
                paddingBottom: 10,
                boxSizing: 'border-box',
                fontSize: '0.875rem',
                fontWeight: 500,
                whiteSpace: 'nowrap',
                textDecoration: 'none',
                cursor: 'pointer',
                color: selecionada || passando ? cor('texto') : cor('textoSuave'),
                borderBottom: `2px solid ${selecionada ? cor('destaque') : 'transparent'}`,
                marginBottom: -1,
              }}
            >
              {aba.rotulo}
            </LinkParaTela>
          }
        />
      }
    />
  );
}
