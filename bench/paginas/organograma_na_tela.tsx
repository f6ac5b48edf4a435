// The generated organisation shown three ways: our tree scene and painters in the movable view, d3-org-chart
// and React Flow. The address picks: modo=nossa|d3-org-chart|xyflow, n=positions. Each page announces when its
// first full picture is on screen and how long that took from the moment its data was ready.
import '../../src/dominio/texto/tabelas_instaladas';
import '../../src/app/temas/fontes';
import { ReactFlow, type Edge, type Node, type NodeProps } from '@xyflow/react';
import '@xyflow/react/dist/style.css';
import { OrgChart } from 'd3-org-chart';
import { memo, useEffect, useMemo, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { TelaDoOrganograma } from '../../src/api/gerado/organograma/tela';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { cenaDoOrganograma, type CenaDaArvore } from '../../src/areas/organograma/arvore/cena/cena';
import { carregarFontesDaArvore } from '../../src/areas/organograma/arvore/cena/paragrafo';
import { jsonDaTela, type CargoDeTeste } from '../../src/areas/organograma/arvore/cena/tela_de_teste';
import { ArvoreInterativa } from '../../src/areas/organograma/arvore/widgets/arvore_interativa';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { CoresDoTaluvi } from '../../src/visual/tema';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { gerarOrganizacaoGrande } from '../../servidor/dados/organizacao_grande';

const parametros = new URLSearchParams(location.search);
const MODO = parametros.get('modo') ?? 'nossa';
const N = Number(parametros.get('n') ?? 10_000);
const ZOOM_INICIAL = 0.8;

/** The generated organisation, with some unnamed occupants, providers and arrows of its own. */
function organizacao() {
  // The same N positions feed all three modes, so they differ in how they draw and not in what.
  const { areas, quadro } = gerarOrganizacaoGrande('banco', N);
  const o = quadro.organogramas[0]!;
  const nomes = new Map(quadro.pessoas.map((p) => [p.id, p.nome]));
  const ocupantes = new Map<string, (string | null)[]>();
  o.ocupacoes.forEach((oc, i) => {
    const lista = ocupantes.get(oc.cargoId) ?? [];
    // Null stands for an occupant without a name and still counts towards the length of the list.
    // It goes to occupations 0, 13, 26 and so on, and to those whose person is not found.
    lista.push(i % 13 === 0 ? null : (nomes.get(oc.pessoaId ?? '') ?? null));
    ocupantes.set(oc.cargoId, lista);
  });
  const cargos: CargoDeTeste[] = o.cargos.map((c) => ({
    id: c.id,
    nome: c.nome,
    nivel: c.nivel === 'diretoria' || c.nivel === 'lideranca' || c.nivel === 'equipe' ? c.nivel : 'outro',
    superiorId: c.superiorId,
    areaId: c.areaId,
    vagas: c.vagas,
    ocupantes: ocupantes.get(c.id) ?? [],
  }));
  // Positions mapped to "outro" are included here too, since only "equipe" is excluded.
  const lideres = cargos.filter((c) => c.nivel !== 'equipe');
  // The two indexes differ: the filter counts leaders and takes one in nine, while the map counts
  // the providers kept, so their ids run without gaps. Providers 0, 4, 8 and so on have no service
  // text.
  const prestadores = lideres.filter((_, i) => i % 9 === 0).map((c, i) => ({ id: `prestador ${i}`, nome: `Prestadora ${i}`, servico: i % 4 === 0 ? '' : 'Manutenção predial', gestorId: c.id }));
  // Arrows join positions near each other in the breadth-first order, as between neighbouring teams.
  const setas = Array.from({ length: Math.floor(N / 250) }, (_, i) => {
    // The multiplier spreads the starting points over the list. With N = 1,000 there are 4 arrows;
    // the last, i = 3, starts at 728 and ends at 728 + 1 + 3 = 732. The minimum keeps the end
    // inside the list, and both lookups need at least N positions.
    const de = (i * 241 + 5) % N;
    return { id: `seta ${i}`, deId: cargos[de]!.id, paraId: cargos[Math.min(N - 1, de + 1 + (i % 40))]!.id, rotulo: i % 2 === 0 ? 'apoia' : '', maoDupla: i % 3 === 0 };
  });
  return { json: jsonDaTela({ areas: areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })), cargos, prestadores, setas }), cargos };
}

/**
 * Generated while the module loads, before iniciar starts the clock, so making the data is not
 * part of the first picture.
 */
const dados = organizacao();
let prontoEm = 0;

/**
 * Relies on prontoEm having been set by iniciar. The first frame callback runs before that frame
 * is painted, so the time is taken in the second, when the frame holding the picture has been
 * through.
 */
function pronto(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Taken before the idle wait, which therefore delays bancoPronto without lengthening the
      // figure.
      const primeiraPintura = performance.now() - prontoEm;
      // The gestures start once the page has been idle, as a person's would, in each of them alike.
      requestIdleCallback(() => Object.assign(window, { bancoPronto: true, primeiraPintura }));
    }),
  );
}

// The whole interactive tree, as the tree view hosts it: hover, overlays, the zoom bar and the accessible layer.
function Nossa({ cena }: { cena: CenaDaArvore }) {
  // The empty list makes this run once, after the tree is mounted; later renders do not announce
  // again.
  useEffect(() => pronto(), []);
  return (
    <AplicacaoDoTema tema={Tema.claro}>
      <CamadasDoApp
        filho={
          <div style={{ width: '100%', height: '100%' }}>
            <ArvoreInterativa
              cena={cena}
              aoAbrirCargo={() => {}}
              aoAbrirPrestador={() => {}}
              aoAlternarEquipe={() => {}}
              margemDeCima={56}
              temPosicoesManuais={false}
              apresentacao={false}
            />
          </div>
        }
      />
    </AplicacaoDoTema>
  );
}

interface Pessoa {
  readonly id: string;
  readonly parentId: string;
  readonly nome: string;
  readonly linha: string;
}

/**
 * An empty position comes first, whatever its number of places. Two occupants in 3 places give "2
 * de 3 vagas"; with a single place the name is shown, or "PJ sem nome" when the occupant is null.
 * A missing vagas counts as 1.
 */
function linhaDe(c: CargoDeTeste): string {
  const k = c.ocupantes?.length ?? 0;
  const v = c.vagas ?? 1;
  return k === 0 ? 'Vaga em aberto' : v >= 2 ? `${k} de ${v} vagas` : (c.ocupantes![0] ?? 'PJ sem nome');
}

function DoD3() {
  const ref = useRef<HTMLDivElement>(null);
  // The chart draws into an existing element, so it is built in an effect, when the ref is filled.
  // The cast on the container only satisfies the type, which asks for a string; the element itself
  // is passed.
  useEffect(() => {
    const pessoas: Pessoa[] = dados.cargos.map((c) => ({ id: c.id, parentId: c.superiorId ?? '', nome: c.nome ?? c.id, linha: linhaDe(c) }));
    new OrgChart<Pessoa>()
      .container(ref.current as unknown as string)
      .data(pessoas)
      .nodeWidth(() => 124)
      .nodeHeight(() => 78)
      // Animations off; every node shown, no paging, as for large charts.
      .duration(0)
      .initialExpandLevel(100)
      .minPagingVisibleNodes(() => N + 1)
      .compact(false)
      .nodeContent(
        (d) =>
          `<div style="width:124px;height:78px;box-sizing:border-box;border:1.5px solid #2B4ACB;border-radius:10px;background:#fff;font:600 12.5px Figtree,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center">${d.data.nome}<span style="font-weight:400;font-size:11px;color:#4D5263">${d.data.linha}</span></div>`,
      )
      .render();
    // The library draws outside React, so readiness is announced here by hand, after its render
    // call has returned.
    pronto();
  }, []);
  return <div ref={ref} style={{ width: '100%', height: '100%' }} />;
}

const CaixaDoFluxo = memo(function CaixaDoFluxo({ data }: NodeProps<Node<{ nome: string; linha: string }>>) {
  return (
    <div style={{ width: 124, height: 78, boxSizing: 'border-box', border: '1.5px solid #2B4ACB', borderRadius: 10, background: '#fff', font: '600 12.5px Figtree, sans-serif', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {data.nome}
      <span style={{ fontWeight: 400, fontSize: 11, color: '#4D5263' }}>{data.linha}</span>
    </div>
  );
});
/**
 * Kept outside the component so the object stays the same between renders; React Flow takes a new
 * nodeTypes object as new types and warns about it.
 */
const TIPOS = { caixa: CaixaDoFluxo };

function DoFluxo({ cena }: { cena: CenaDaArvore }) {
  // The same places as our tree, so both show the same picture.
  const { nos, arestas } = useMemo(() => {
    // Indexed once, so that finding the position of each box does not scan the whole list; at
    // 100,000 positions a scan per box would be quadratic.
    const porId = new Map(dados.cargos.map((c) => [c.id, c]));
    const nos: Node<{ nome: string; linha: string }>[] = cena.caixas.map((c) => ({
      id: c.caixa.chave,
      type: 'caixa',
      position: { x: c.retangulo.esquerda, y: c.retangulo.topo },
      data: { nome: c.conteudo.nome, linha: linhaDe(porId.get(c.caixa.cargoId)!) },
    }));
    const arestas: Edge[] = [];
    // Positions without a superior get no edge. React Flow matches source and target against node
    // ids, so this depends on the key of a box being the id of its position.
    for (const c of dados.cargos) if (c.superiorId) arestas.push({ id: `${c.superiorId}>${c.id}`, source: c.superiorId, target: c.id, type: 'step' });
    return { nos, arestas };
  }, [cena]);
  return (
    <ReactFlow
      nodes={nos}
      edges={arestas}
      nodeTypes={TIPOS}
      // Its documentation's advice for large graphs: render only what is visible, nothing to drag or select.
      onlyRenderVisibleElements
      nodesDraggable={false}
      nodesConnectable={false}
      elementsSelectable={false}
      minZoom={0.05}
      maxZoom={4}
      defaultViewport={{ x: -cena.tamanho.largura * ZOOM_INICIAL * 0.3, y: 0, zoom: ZOOM_INICIAL }}
      onInit={pronto}
      proOptions={{ hideAttribution: true }}
    />
  );
}

async function iniciar(): Promise<void> {
  // Awaited before the clock starts, so loading the fonts does not count in any mode.
  await carregarFontesDaArvore();
  const precisaDaCena = MODO !== 'd3-org-chart';
  prontoEm = performance.now();
  // Built for our tree and for React Flow, which takes its places from it, so both first pictures
  // include this cost. The d3-org-chart mode gets null and lays out by itself.
  const cena = precisaDaCena ? cenaDoOrganograma(TelaDoOrganograma.fromJson(dados.json), CoresDoTaluvi.claro, () => null, false, () => null, new Set()) : null;
  // Set in each mode; without a scene to build, as for d3-org-chart, it is close to zero.
  Object.assign(window, { tempoDaCena: performance.now() - prontoEm });
  // A mode that is neither of the two peers falls to our tree. The non-null assertions hold
  // because precisaDaCena is false only for d3-org-chart, which does not read the scene.
  const raiz = MODO === 'xyflow' ? <DoFluxo cena={cena!} /> : MODO === 'd3-org-chart' ? <DoD3 /> : <Nossa cena={cena!} />;
  usarMidiaDoAparelho(new MidiaDoNavegador());
  createRoot(document.getElementById('raiz')!).render(<ContextoDosQuadros.Provider value={quadrosDoNavegador()}>{raiz}</ContextoDosQuadros.Provider>);
}

void iniciar();
