// The bar above the org chart's views: the contributed bar buttons and menu actions, the more-actions menu,
// the search field on narrow and medium windows, and on wide windows what kind of drawing is open.
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { registrarNaDepuracao } from '../../../nucleo/falhas/depuracao';
import { usarDesenhoAberto } from '../../../app/moldura/escopo_da_organizacao';
import { AcoesDoDesenho, type AcaoDoDesenho } from '../../../app/moldura/acoes_do_desenho';
import { MenuDoDesenho } from '../../../app/moldura/menu_do_desenho';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { AlvoDoTour } from '../../../app/tour/alvo_do_tour';
import { AcaoDoOrganograma, BotaoDaBarraDoOrganograma, type AmbienteDaAcao, type OrganogramaNaTela } from '../lugares';
import { usarAmbienteDaAcao } from './ambiente_da_acao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { ControleDeTexto } from '../../../visual/componentes/campo';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { LadoDoMenu } from '../../../visual/camadas/posicao_do_menu';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CampoDaBusca } from './partes_da_tela';
import { BotaoDeExportar, OpcaoDeExportacao, type PropsDoBotaoDeExportar } from '../../../visual/exportar/botao_de_exportar';
import { Conteudo } from '../../../dominio/listas/documento';

export const TextosDaBarra = Object.freeze({
  organograma: 'Organograma',
  maisAcoes: 'Mais ações do organograma',
  estruturaVigente: 'Estrutura vigente',
  oficial: 'a estrutura oficial',
  cenario: 'muda só aqui, até publicar',
  antiga: 'estrutura antiga, só leitura',
});

/** Left out of the menu on wide windows, where the AI field offers them. */
export const ACOES_DO_CAMPO_DA_IA: ReadonlySet<string> = new Set(['organograma.ia.revisar-no-menu', 'organograma.ia.sugerir-vagas-no-menu', 'pendencias.descricoes-incompletas']);

/** Moved into the drawing menu while it shows, with their order there. */
export const ACOES_DO_DESENHO: ReadonlyMap<string, number> = new Map([
  ['organograma.cenarios.comparar', 10],
  ['negocio.novo-cenario.menu', 20],
  ['organograma.cenarios.renomear', 30],
  ['organograma.cenarios.excluir', 40],
]);

/** A menu action built; one that throws goes to the debug log and is left out. */
export function itemDoLugar(contribuicao: AcaoDoOrganograma, tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null = null): AcaoDoMenu | null {
  try {
    return contribuicao.montar(tela, ambiente) ?? null;
  } catch (erro) {
    registrarNaDepuracao(`ao montar o item "${contribuicao.id}" do organograma: ${erro instanceof Error ? erro.message : String(erro)}`);
    return null;
  }
}

export function textoDoTipo(tipo: TipoDeEstrutura): string {
  if (tipo === TipoDeEstrutura.vigente) return TextosDaBarra.oficial;
  if (tipo === TipoDeEstrutura.cenario) return TextosDaBarra.cenario;
  return TextosDaBarra.antiga;
}

/** The menu actions in order, without those offered elsewhere on this window. */
export function acoesDoMenu(
  contribuicoes: readonly AcaoDoOrganograma[],
  tela: OrganogramaNaTela,
  larga: boolean,
  comMenuDoDesenho: boolean,
  ambiente: AmbienteDaAcao | null = null,
): AcaoDoMenu[] {
  const acoes: AcaoDoMenu[] = [];
  for (const c of contribuicoes) {
    if (larga && ACOES_DO_CAMPO_DA_IA.has(c.id)) continue;
    if (comMenuDoDesenho && ACOES_DO_DESENHO.has(c.id)) continue;
    const a = itemDoLugar(c, tela, ambiente);
    if (a !== null) acoes.push(a);
  }
  return acoes;
}

/** What the chart exports: the package, the chart, the descriptions, and processes and providers when it has them. */
export function opcoesDeExportacao(tela: OrganogramaNaTela): OpcaoDeExportacao[] {
  const opcoes = [
    new OpcaoDeExportacao(Conteudo.pacote, 'Pacote de entrega completo'),
    new OpcaoDeExportacao(Conteudo.organograma, 'Organograma e quadro de cargos'),
    new OpcaoDeExportacao(Conteudo.descricoes, 'Todas as descrições de cargo'),
  ];
  if (tela.tela.processos.length > 0) opcoes.push(new OpcaoDeExportacao(Conteudo.processos, 'Todos os processos'));
  if (tela.tela.prestadores.length > 0) opcoes.push(new OpcaoDeExportacao(Conteudo.prestadores, 'Prestadores e escopos do serviço'));
  return opcoes;
}

export function VagaDoExportar({
  tela,
  soIcone,
  gatilho = null,
}: {
  readonly tela: OrganogramaNaTela;
  readonly soIcone: boolean;
  readonly gatilho?: PropsDoBotaoDeExportar['gatilho'];
}): ReactNode {
  const modelo = tela.tela;
  const desenhoId = modelo.desenho.tipo === TipoDeEstrutura.vigente ? null : modelo.desenho.id;
  const comWord = modelo.cargos.length > 0 || modelo.podeExportarFichas;
  return (
    <BotaoDeExportar
      key={`${modelo.desenho.id}:${modelo.processos.length > 0}:${modelo.prestadores.length > 0}`}
      organizacaoId={tela.organizacaoId}
      desenhoId={desenhoId}
      opcoes={opcoesDeExportacao(tela)}
      comNomes
      word={comWord ? { cargoId: null, rotulo: 'Baixar em Word (.zip)' } : null}
      planilha
      areas={modelo.areas.map((a) => ({ id: a.id, nome: a.nome }))}
      soIcone={soIcone}
      gatilho={gatilho}
    />
  );
}

/**
 * The drawing actions of the menu contributions moved there, each built when the menu opens from the screen
 * as it is then; the list keeps its identity while the contributions do.
 */
export function usarAcoesDoDesenhoDaBarra(
  contribuicoes: readonly AcaoDoOrganograma[],
  tela: OrganogramaNaTela,
  ambiente: AmbienteDaAcao | null,
): readonly AcaoDoDesenho[] {
  const movidas = contribuicoes.filter((c) => ACOES_DO_DESENHO.has(c.id));
  const agora = useRef({ tela, ambiente, movidas });
  useLayoutEffect(() => {
    agora.current = { tela, ambiente, movidas };
  });
  const chave = movidas.map((c) => c.id).join('\n');
  return useMemo(
    () =>
      (chave === '' ? [] : chave.split('\n')).map(
        (id): AcaoDoDesenho => ({
          id,
          ordem: ACOES_DO_DESENHO.get(id)!,
          construir: (menu) => {
            const { tela: t, ambiente: a, movidas: m } = agora.current;
            const c = m.find((x) => x.id === id);
            return c === undefined ? null : itemDoLugar(c, t, a === null ? null : { ...a, menuDoDesenho: menu });
          },
        }),
      ),
    [chave],
  );
}

/** Whether the open drawing's menu shows in the wide bar, with the scenario actions moved into it. */
export function mostraOMenuDoDesenho(larga: boolean, colaborador: boolean, desenho: { readonly organizacaoId: string | null; readonly papel: PapelDoMembro | null } | null): boolean {
  return larga && !colaborador && desenho !== null && desenho.organizacaoId !== null && desenho.papel !== null && desenho.papel !== PapelDoMembro.colaborador;
}

/** The open drawing's menu, where an organisation scope holds an open drawing. */
function MenuDoDesenhoNaBarra({ acoes }: { readonly acoes: readonly AcaoDoDesenho[] }): ReactNode {
  const desenho = usarDesenhoAberto();
  if (desenho === null || desenho.organizacaoId === null) return null;
  return (
    <AcoesDoDesenho acoes={acoes}>
      <AlvoDoTour id="desenho">
        <MenuDoDesenho />
      </AlvoDoTour>
    </AcoesDoDesenho>
  );
}

/** Enough for the hint "Buscar cargo ou pessoa" and what is typed to read. */
const LARGURA_MINIMA_DA_BUSCA = 256;

function usarLargura(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    // Measured before the first paint too: the observer reports after it, and a bar laid out for no width moved
    // every button aside a frame later.
    const estilo = getComputedStyle(el);
    setLargura(Math.max(0, el.clientWidth - (parseFloat(estilo.paddingLeft) || 0) - (parseFloat(estilo.paddingRight) || 0)));
    const ro = new ResizeObserver((entradas) => {
      for (const e of entradas) setLargura(e.contentRect.width);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, largura];
}

export function BarraDoOrganograma({ tela, busca, comBusca }: { readonly tela: OrganogramaNaTela; readonly busca: ControleDeTexto; readonly comBusca: boolean }) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const [ref, largura] = usarLargura();
  const acoesContribuidas = useContribuicoes(AcaoDoOrganograma);
  const botoesContribuidos = useContribuicoes(BotaoDaBarraDoOrganograma);
  const semCargos = tela.tela.cargos.length === 0;
  const ambiente = usarAmbienteDaAcao(ref, larga);
  const comMenuDoDesenho = mostraOMenuDoDesenho(larga, tela.tela.colaborador, usarDesenhoAberto());
  const acoes = acoesDoMenu(acoesContribuidas, tela, larga, comMenuDoDesenho, ambiente);
  const acoesDoDesenho = usarAcoesDoDesenhoDaBarra(acoesContribuidas, tela, ambiente);
  const botoes = Contribuicoes.colherDe(
    botoesContribuidos.filter((b) => !semCargos || b.apareceSemCargos),
    (b) => {
      const feito = b.construir(tela);
      return feito === null || feito === undefined ? null : <span key={b.id}>{feito}</span>;
    },
  );

  const controles = (w: number): ReactNode[] => {
    const lista: ReactNode[] = [...botoes];
    if (acoes.length > 0 && w < 544) {
      // Too narrow for both: the export becomes the menu's last entry, the menu's button its place.
      lista.push(
        <VagaDoExportar
          key="exportar"
          tela={tela}
          soIcone
          gatilho={(foco, rotulo, aoTocar) => (
            <BotaoDeAcoes
              foco={foco}
              rotulo={TextosDaBarra.maisAcoes}
              titulo={TextosDaBarra.organograma}
              grupos={[new GrupoDeAcoes([...acoes, new AcaoDoMenu({ rotulo, aoEscolher: aoTocar, chave: 'exportar' })])]}
              lado={LadoDoMenu.direita}
              anelPorDentro
            />
          )}
        />,
      );
      return lista;
    }
    lista.push(<VagaDoExportar key="exportar" tela={tela} soIcone={w < 896} />);
    if (acoes.length > 0) {
      lista.push(
        <BotaoDeAcoes key="mais" rotulo={TextosDaBarra.maisAcoes} titulo={TextosDaBarra.organograma} grupos={[new GrupoDeAcoes(acoes)]} lado={LadoDoMenu.direita} anelPorDentro />,
      );
    }
    return lista;
  };

  let conteudo: ReactNode;
  if (larga) {
    const w = largura + 32;
    conteudo = (
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', minHeight: 44 }}>
        {tela.tela.colaborador ? (
          <div style={{ minWidth: 0 }}>
            <span style={{ fontSize: '0.875rem', fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }}>{TextosDaBarra.estruturaVigente}</span>
          </div>
        ) : (
          // No box of its own: the menu measures the room it may take on the whole row, not on its own width.
          <div style={{ display: 'contents' }}>
            <MenuDoDesenhoNaBarra acoes={acoesDoDesenho} />
          </div>
        )}
        {largura >= 960 && <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), whiteSpace: 'nowrap' }}>{textoDoTipo(tela.tela.desenho.tipo)}</span>}
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 6 }}>{controles(w)}</div>
      </div>
    );
  } else {
    const itens = controles(largura);
    conteudo =
      botoes.length > 0 && forma === Forma.estreita ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
          {comBusca && <div style={{ flexBasis: '100%' }}><CampoDaBusca controle={busca} /></div>}
          {itens}
        </div>
      ) : (
        // The search takes the free width but never less than its hint needs: short of that, the controls wrap below.
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
          {comBusca && (
            <div style={{ flex: '1 1 0', minWidth: `min(100%, ${LARGURA_MINIMA_DA_BUSCA}px)` }}>
              <CampoDaBusca controle={busca} />
            </div>
          )}
          {itens}
        </div>
      );
  }
  return (
    <div
      ref={ref}
      role="group"
      aria-label={TextosDaBarra.organograma}
      style={
        larga
          ? { minHeight: 56, padding: '6px 16px', boxSizing: 'border-box', background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}` }
          : { paddingBlock: 8 }
      }
    >
      {conteudo}
    </div>
  );
}
