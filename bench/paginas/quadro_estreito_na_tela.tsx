// Rede Atlas's positions board at phone width, and a bare virtualized list over the same rows showing the same
// lines of text in plain blocks, with a plain filter (NFD, `includes`, rows ordered once by `Intl.Collator`). The
// address picks: modo=nosso|cru, or vazio (the field alone: what a page that does nothing still waits). Each reads
// the search from a real field; the page records, for each input event, the time until its frame is on screen, and
// once asked, whether that frame lays its rows out end to end.
import '../../src/dominio/texto/tabelas_instaladas';
import '../../src/app/temas/fontes';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LeituraPronta } from '../../src/api/consulta';
import { OrganogramaNaApi } from '../../src/api/gerado/organograma/leitura';
import { QuadroDeCargosCubit } from '../../src/areas/cargos/quadro/bloc/quadro_de_cargos_cubit';
import { TextosDoQuadro as T } from '../../src/areas/cargos/quadro/textos';
import { chaveDoQuadro, ConteudoDoQuadro } from '../../src/areas/cargos/quadro/view/tela_do_quadro';
import { nivelDaLinha, ocupacaoDaLinha, ocupantesDaLinha } from '../../src/areas/cargos/quadro/widgets/linha_do_cargo';
import { textoDasVagas } from '../../src/dominio/enderecos/exportacao';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import type { LinhaDeCargo } from '../../src/dominio/quadro_de_cargos/quadro';
import type { ArmazemDeLeituras } from '../../src/nucleo/leituras/armazem';
import { useEstado } from '../../src/nucleo/estado/usar_estado';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../src/visual/componentes/campo';
import { ControleDaLista } from '../../src/visual/listas/sliver_da_lista';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { gerarOrganizacaoGrande } from '../../servidor/dados/organizacao_grande';

const MODO = new URLSearchParams(location.search).get('modo') ?? 'nosso';

function dados(): OrganogramaNaApi {
  const { quadro, areas } = gerarOrganizacaoGrande('atlas', 10_000);
  const o = quadro.organogramas[0]!;
  const nomes = new Map(quadro.pessoas.map((p) => [p.id, p.nome]));
  const ocupantes = new Map<string, { ocupacaoId: string; pessoaId: string | null; nome: string | null }[]>();
  for (const oc of o.ocupacoes) {
    const lista = ocupantes.get(oc.cargoId) ?? [];
    lista.push({ ocupacaoId: oc.id, pessoaId: oc.pessoaId, nome: oc.pessoaId === null ? null : (nomes.get(oc.pessoaId) ?? null) });
    ocupantes.set(oc.cargoId, lista);
  }
  return OrganogramaNaApi.fromJson({
    organizacao: { id: 'org-atlas', nome: 'Rede Atlas Supermercados', papel: 'administrador', trava: null },
    desenho: { id: 'atlas', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditar: true,
    areas: areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
    cargos: o.cargos.map((c) => ({
      id: c.id,
      nome: c.nome,
      areaId: c.areaId,
      nivel: c.nivel,
      superiorId: c.superiorId,
      vagas: c.vagas,
      externo: c.externo,
      linhagemId: c.linhagemId,
      missao: '',
      ocupantes: ocupantes.get(c.id) ?? [],
    })),
    prestadores: [],
    posicoes: [],
    setas: [],
  });
}

const organograma = dados();
const cubit = new QuadroDeCargosCubit({
  armazem: {} as ArmazemDeLeituras,
  chave: chaveDoQuadro('org-atlas', null),
  consulta: '',
  escritas: { avisosDaRemocao: () => Promise.resolve([]), removerCargo: () => Promise.resolve() },
  gravarEndereco: () => {},
  leitura: { ouvir: (aoMudar) => (aoMudar(new LeituraPronta(organograma, new Date(), false, null)), () => {}) },
});
const busca = new ControleDeTexto('');
const controleDaLista = new ControleDaLista();

// A frame asked for at every tick on both sides, so that a keystroke on either waits for the next tick of the same
// 60 Hz clock: headless chromium draws an idle page's next frame as soon as it is asked for, and a page with an
// animation running (the board's entrance fades) on the clock's ticks, which would hand the idle side a shorter wait.
const aCadaQuadro = () => requestAnimationFrame(aCadaQuadro);
aCadaQuadro();

// From each input event of the search field to the end of the frame that shows it.
const tempos: number[] = [];
document.addEventListener(
  'beforeinput',
  () => {
    const inicio = performance.now();
    requestAnimationFrame(() => setTimeout(() => tempos.push(performance.now() - inicio), 0));
  },
  true,
);

function Nosso() {
  const estado = useEstado(cubit);
  const foco = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  if (estado.quadro === null) return null;
  const nada = () => {};
  return (
    <ConteudoDoQuadro
      cubit={cubit}
      estado={estado}
      busca={busca}
      focoDaBusca={foco}
      controleDaLista={controleDaLista}
      motivo={null}
      acoes={{ criar: nada, alterar: nada, remover: nada, abrirDescricao: nada, alocar: nada, verNoOrganograma: nada }}
      organizacaoId="org-atlas"
      desenhoId={null}
      atualizar={() => Promise.resolve()}
    />
  );
}

const semMarcas = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

function Cru() {
  const caixa = useRef<HTMLDivElement>(null);
  const [texto, setTexto] = useState('');
  // The same rows, ordered once by name; each keeps its name and occupants without accents.
  const todas = useMemo(() => {
    const porNome = new Intl.Collator('pt-BR', { sensitivity: 'base' });
    return [...cubit.state.quadro!.linhas]
      .sort((a, b) => porNome.compare(a.nome, b.nome))
      .map((l) => ({ l, chaves: [l.nome, ...l.ocupantes.filter((o): o is string => o !== null)].map(semMarcas) }));
  }, []);
  const linhas = useMemo((): LinhaDeCargo[] => {
    const t = semMarcas(texto.trim());
    return (t === '' ? todas : todas.filter((x) => x.chaves.some((c) => c.includes(t)))).map((x) => x.l);
  }, [texto, todas]);
  // Keyed by each row's id, as the virtualizer asks of a list whose items change: by index (its default), a measured
  // height stays with its place, and after a keystroke each row is laid out at the height of whichever row stood
  // there before until it is measured again, a frame later.
  const v = useVirtualizer({ count: linhas.length, getScrollElement: () => caixa.current, estimateSize: () => 68, overscan: 3, getItemKey: (i) => linhas[i]!.id });
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', font: '15px Figtree, sans-serif' }}>
      <label style={{ padding: 16 }}>
        Buscar
        <input value={texto} onChange={(e) => setTexto(e.target.value)} style={{ display: 'block', width: '100%', boxSizing: 'border-box', height: 44 }} />
      </label>
      <div ref={caixa} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: v.getTotalSize() }}>
          {v.getVirtualItems().map((x) => {
            const l = linhas[x.index]!;
            return (
              <div key={x.key} data-index={x.index} ref={v.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${x.start}px)` }}>
                <div style={{ padding: '12px 16px', borderTop: '1px solid #ddd' }}>
                  <div style={{ fontWeight: 500, lineHeight: 1.375 }}>{l.nome}</div>
                  {(l.externo || l.vagasEmAberto > 0) && (
                    <div style={{ display: 'flex', gap: 6, fontSize: 12 }}>
                      {l.externo && <span style={{ padding: '2px 6px', background: '#eee' }}>{T.pj}</span>}
                      {l.vagasEmAberto > 0 && <span style={{ padding: '2px 6px', background: '#fed' }}>{T.emAberto(l.vagasEmAberto)}</span>}
                    </div>
                  )}
                  <div style={{ fontSize: 13, lineHeight: 1.5 }}>{[l.area?.nome ?? T.semArea, nivelDaLinha(l)].filter((t) => t !== '').join(' · ')}</div>
                  <div style={{ fontSize: 13, lineHeight: 1.5 }}>{l.superior === null ? T.topo : T.respondeA(l.superior.nome)}</div>
                  <div style={{ fontSize: 13, lineHeight: 1.5 }}>{`${textoDasVagas(l.vagas)} · ${ocupacaoDaLinha(l)}`}</div>
                  {l.ocupantes.length > 0 && <div style={{ fontSize: 13, lineHeight: 1.5 }}>{ocupantesDaLinha(l).join(', ')}</div>}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

// Read in the frame a keystroke is painted in, as it goes to paint: a row whose place is not where the one above
// it ends is painted over that one or apart from it. The lists' own resize observers (made before) have told their
// rows' sizes by then, and whatever they drew is in. Only once asked (it lays the page out in the frame).
const foraDoLugar: number[] = [];
let conferindo = false;
const antesDaPintura = (ler: () => void) =>
  requestAnimationFrame(() => {
    const observador = new ResizeObserver(() => {
      observador.disconnect();
      ler();
    });
    observador.observe(document.body);
  });
document.addEventListener(
  'input',
  () => {
    if (!conferindo) return;
    antesDaPintura(() => {
      const linhas = [...document.querySelectorAll<HTMLElement>('[data-index]')]
        .map((el) => ({ i: Number(el.dataset['index']), y: Number(/translateY\(([-\d.]+)px\)/.exec(el.style.transform)?.[1]), h: el.offsetHeight }))
        .filter((l) => Number.isFinite(l.y))
        .sort((a, b) => a.i - b.i);
      let fora = 0;
      for (let k = 0; k + 1 < linhas.length; k++) {
        const [a, b] = [linhas[k]!, linhas[k + 1]!];
        if (b.i === a.i + 1 && Math.abs(a.y + a.h - b.y) > 0.5) fora++;
      }
      foraDoLugar.push(fora);
    });
  },
  true,
);

Object.assign(window, { tempos, foraDoLugar, conferirLugares: () => (conferindo = true) });
usarMidiaDoAparelho(new MidiaDoNavegador());
function Vazio() {
  const [texto, setTexto] = useState('');
  return (
    <label style={{ display: 'block', padding: 16, font: '15px Figtree, sans-serif' }}>
      Buscar
      <input value={texto} onChange={(e) => setTexto(e.target.value)} style={{ display: 'block', width: '100%', boxSizing: 'border-box', height: 44 }} />
    </label>
  );
}

const raiz =
  MODO === 'vazio' ? (
    <Vazio />
  ) : MODO === 'cru' ? (
    <Cru />
  ) : (
    <AplicacaoDoTema tema={Tema.claro}>
      <CamadasDoApp
        filho={
          <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
            <Nosso />
          </div>
        }
      />
    </AplicacaoDoTema>
  );
createRoot(document.getElementById('raiz')!).render(<ContextoDosQuadros.Provider value={quadrosDoNavegador()}>{raiz}</ContextoDosQuadros.Provider>);
requestAnimationFrame(() => requestAnimationFrame(() => Object.assign(window, { bancoPronto: true })));
