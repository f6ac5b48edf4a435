// The wide positions board over 10,000 generated positions in 40 areas, and a bare virtualizer over the same
// flattened items. Both sides do the same work for a keystroke typed in their search field (the same filter over
// the same rows) and draw the same heading, header and line; the bare side has none of the board around them.
// The address picks: modo=nosso|cru. The page exposes `teclar` (a search set without the keys, resolved once its
// frame is on screen) and, for ours, `revelar` (highlight the last row and wait until it is in view).
import '../../src/dominio/texto/tabelas_instaladas';
import '../../src/app/temas/fontes';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LeituraPronta } from '../../src/api/consulta';
import { OrganogramaNaApi } from '../../src/api/gerado/organograma/leitura';
import { QuadroDeCargosCubit } from '../../src/areas/cargos/quadro/bloc/quadro_de_cargos_cubit';
import { QuadroLargo } from '../../src/areas/cargos/quadro/view/quadro_largo';
import { itensDaPagina } from '../../src/areas/cargos/quadro/view/quadro_largo';
import { CabecalhoDaTabela, LinhaLarga, TituloDoGrupoLargo } from '../../src/areas/cargos/quadro/widgets/tabela_do_quadro';
import { enderecoDasPessoasSemCargo, enderecoDoCargo } from '../../src/app/cargos/enderecos';
import { AreaDoQuadro, montarQuadro } from '../../src/dominio/quadro_de_cargos/quadro';
import { chaveDoQuadro } from '../../src/areas/cargos/quadro/view/tela_do_quadro';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import type { ArmazemDeLeituras } from '../../src/nucleo/leituras/armazem';
import { useEstado } from '../../src/nucleo/estado/usar_estado';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../src/visual/componentes/campo';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { gerarOrganizacaoGrande } from '../../servidor/dados/organizacao_grande';

/**
 * The tests below compare only with 'cru', so an address without modo, or with some other value,
 * draws the board.
 */
const MODO = new URLSearchParams(location.search).get('modo') ?? 'nosso';
/**
 * Positions are dealt over the areas in turn by `i % AREAS`: 0, 40 and 80 land in area 0, and
 * 10,000 positions give 250 to each area.
 */
const AREAS = 40;
/**
 * Eight colours over 40 areas repeat in order, five areas to a colour: areas 0, 8 and 16 share the
 * first.
 */
const CORES = ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja'];

/**
 * Builds the reading in its JSON form and passes it through `fromJson`, so both sides start from
 * the same parsed object. The generator gives positions, people and occupations; the areas are
 * made here in place of its own. `editar=0` in the address turns editing off, and leaving it out
 * keeps editing on.
 */
function dados(): OrganogramaNaApi {
  const { quadro } = gerarOrganizacaoGrande('banco', 10_000);
  const o = quadro.organogramas[0]!;
  const nomes = new Map(quadro.pessoas.map((p) => [p.id, p.nome]));
  // Grouped by position in one pass, so each position below finds its occupants by a lookup
  // instead of scanning the occupations again. A position that nobody occupies has no entry and
  // gets an empty list there.
  const ocupantes = new Map<string, { ocupacaoId: string; pessoaId: string | null; nome: string | null }[]>();
  for (const oc of o.ocupacoes) {
    const lista = ocupantes.get(oc.cargoId) ?? [];
    lista.push({ ocupacaoId: oc.id, pessoaId: oc.pessoaId ?? null, nome: nomes.get(oc.pessoaId ?? '') ?? null });
    ocupantes.set(oc.cargoId, lista);
  }
  // The ids in `areas` and the `areaId` of each position must be spelled the same way, without
  // padding. Only the name is padded, so that area 7 reads "Área 07" and names compared as text
  // keep the order of their numbers.
  return OrganogramaNaApi.fromJson({
    organizacao: { id: 'org-banco', nome: 'Rede do banco', papel: 'administrador', trava: null },
    desenho: { id: 'banco', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditar: new URLSearchParams(location.search).get('editar') !== '0',
    areas: Array.from({ length: AREAS }, (_, i) => ({ id: `area ${i}`, nome: `Área ${String(i).padStart(2, '0')}`, cor: CORES[i % CORES.length] })),
    cargos: o.cargos.map((c, i) => ({
      id: c.id,
      nome: c.nome,
      areaId: `area ${i % AREAS}`,
      nivel: c.nivel,
      superiorId: c.superiorId,
      vagas: c.vagas,
      externo: false,
      linhagemId: c.id,
      missao: '',
      ocupantes: ocupantes.get(c.id) ?? [],
    })),
    prestadores: [],
    posicoes: [],
    setas: [],
  });
}

const organograma = dados();
const chave = chaveDoQuadro('org-banco', null);
/**
 * `ouvir` hands over the finished reading inside the call itself, so nothing is waited for once
 * the cubit listens, and the function it returns has nothing to stop. The writes resolve at once
 * without storing anything. `armazem` has no methods: a path that calls one on it throws.
 */
const cubit = new QuadroDeCargosCubit({
  armazem: {} as ArmazemDeLeituras,
  chave,
  consulta: '',
  escritas: { avisosDaRemocao: () => Promise.resolve([]), removerCargo: () => Promise.resolve() },
  gravarEndereco: () => {},
  leitura: { ouvir: (aoMudar) => (aoMudar(new LeituraPronta(organograma, new Date(), false, null)), () => {}) },
});
const busca = new ControleDeTexto('');

/**
 * A frame callback runs before its frame is painted, so resolving there would leave the painting
 * out of the time. The timeout queued from inside it runs as a later task, after that frame's
 * work.
 */
const depoisDaPintura = () => new Promise<void>((fim) => requestAnimationFrame(() => setTimeout(fim, 0)));
/**
 * Written by the board through `aoRevelar` and polled by `revelar`. A count of 0 is a valid
 * answer, so -1 stands for no answer yet.
 */
let saltos = -1;

const nada = () => {};
const ACOES = { criar: nada, alterar: nada, remover: nada, abrirDescricao: nada, alocar: nada, verNoOrganograma: nada };

function Nosso() {
  const estado = useEstado(cubit);
  const foco = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  if (estado.quadro === null) return null;
  return (
    <QuadroLargo
      cubit={cubit}
      estado={estado}
      busca={busca}
      focoDaBusca={foco}
      motivo={null}
      // Made anew on every build, as the screen does.
      acoes={{ ...ACOES }}
      organizacaoId="org-banco"
      desenhoId={null}
      exportar={null}
      criarCenario={() => Promise.resolve('')}
      vazio={null}
      aoRevelar={(n) => (saltos = n)}
    />
  );
}

/**
 * Lets `teclar`, which lives outside React, reach the state inside `Cru`. Until the first render
 * it does nothing.
 */
let teclarNoCru: (t: string) => void = () => {};

function Cru() {
  const caixa = useRef<HTMLDivElement>(null);
  const [texto, setTexto] = useState('');
  teclarNoCru = setTexto;
  // Filters anew for each text, changing only `busca` in a copy of the cubit's filter. The cubit
  // is read here without being listened to, so a change in its state does not redraw this side.
  const grupos = useMemo(() => {
    const q = cubit.state.quadro!;
    const areas = q.dados.areas.map((a) => new AreaDoQuadro(a.id, a.nome, a.cor));
    return montarQuadro(q.linhas, q.filtro.copyWith({ busca: texto }), areas);
  }, [texto]);
  // Scrolling also re-renders this component; keeping the flattened list until the groups change
  // leaves that work to keystrokes.
  const itens = useMemo(() => itensDaPagina(grupos), [grupos]);
  // Keyed by what each item shows, as the virtualizer asks of a list whose items change (by index, a measured
  // height would stay with its place and be given to whichever item a keystroke brings there).
  const chaveDoItem = (i: number): string => {
    const it = itens[i]!;
    // A title and a header of the same group share `grupo.chave`, so the kind goes in front to
    // keep their keys apart.
    return it.tipo === 'linha' ? it.linha.id : `${it.tipo}:${it.grupo.chave}`;
  };
  // The 76 px stand in for an item's height until `measureElement` reports the real one: 1,000
  // items not yet measured add 76,000 px to the total.
  const v = useVirtualizer({ count: itens.length, getScrollElement: () => caixa.current, estimateSize: () => 76, overscan: 3, getItemKey: chaveDoItem });
  const podeEditar = organograma.podeEditar;
  const desenhar = (i: number): ReactNode => {
    const it = itens[i]!;
    if (it.tipo === 'titulo') return <div style={{ paddingTop: 20 }}><TituloDoGrupoLargo grupo={it.grupo} /></div>;
    if (it.tipo === 'cabecalho') return <CabecalhoDaTabela comAcoes={podeEditar} />;
    const l = it.linha;
    return (
      <LinhaLarga
        linha={l}
        ultima={it.ultima}
        comArea={false}
        destacada={false}
        podeEditar={podeEditar}
        removendo={false}
        motivo={null}
        hrefDoCargo={enderecoDoCargo('org-banco', l.id, { desenhoId: null })}
        hrefDeAlocar={enderecoDasPessoasSemCargo('org-banco', null)}
        podeAlocar={podeEditar}
        acoes={ACOES}
      />
    );
  };
  // The outer box is the scroll element the virtualizer reads. The inner block takes the full
  // computed height so that the scrollbar spans the whole list, while the few mounted items are
  // placed by `translateY`. `data-index` tells `measureElement` which item it is measuring.
  return (
    <div ref={caixa} style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ maxWidth: 1024, margin: '0 auto', padding: '24px 24px 48px', boxSizing: 'border-box' }}>
        <input aria-label="Buscar" value={texto} onChange={(e) => setTexto(e.target.value)} />
        <div style={{ position: 'relative', height: v.getTotalSize() }}>
          {v.getVirtualItems().map((x) => (
            <div key={x.key} data-index={x.index} ref={v.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${x.start}px)` }}>
              {desenhar(x.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

Object.assign(window, {
  /** A search set without the field's keys, resolved once its frame is on screen. */
  async teclar(t: string): Promise<number> {
    const inicio = performance.now();
    if (MODO === 'cru') teclarNoCru(t);
    else {
      // No key event passes through the field here, so its text and the cubit's search are each
      // set by hand.
      busca.texto = t;
      cubit.digitarBusca(t);
    }
    await depoisDaPintura();
    return performance.now() - inicio;
  },
  // Aims at the last row of the last group under the current search, so there must be at least one
  // row left. Only the board reports through `aoRevelar`; with modo=cru this waits out the ten
  // seconds and returns `saltos` as -1.
  async revelar(): Promise<{ ms: number; saltos: number }> {
    const q = cubit.state.quadro!;
    const ultima = q.grupos[q.grupos.length - 1]!.linhas.at(-1)!;
    // Cleared before `salvou`, or the count left by an earlier call would end the loop at once.
    saltos = -1;
    const inicio = performance.now();
    cubit.salvou(ultima.id, false, ultima.nome);
    // Looks once per frame, so the time returned is rounded up to the frame in which the answer is
    // noticed.
    while (saltos < 0 && performance.now() - inicio < 10_000) await depoisDaPintura();
    return { ms: performance.now() - inicio, saltos };
  },
});

usarMidiaDoAparelho(new MidiaDoNavegador());
/**
 * Both sides sit in the same theme and layers, so those cost the same on each. `Cru` scrolls in
 * its own box; the board scrolls in the one given here.
 */
const raiz = (
  <AplicacaoDoTema tema={Tema.claro}>
    <CamadasDoApp
      filho={
        MODO === 'cru' ? (
          <Cru />
        ) : (
          <div style={{ height: '100vh', overflowY: 'auto' }}>
            <Nosso />
          </div>
        )
      }
    />
  </AplicacaoDoTema>
);
createRoot(document.getElementById('raiz')!).render(<ContextoDosQuadros.Provider value={quadrosDoNavegador()}>{raiz}</ContextoDosQuadros.Provider>);
requestAnimationFrame(() => requestAnimationFrame(() => Object.assign(window, { bancoPronto: true })));
