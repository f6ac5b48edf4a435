// Lists and one-choice controls for the browser tests: a 10,000-row sectioned list with actions and a
// reload, two runs in one page, rows that ask to stay built, filter pills, options and segments.
import './aparelho_da_pagina';
import { StrictMode, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { AcaoDoMenu, GrupoDeAcoes } from '../../src/visual/camadas/acoes';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { Filtros, ItemDeFiltro, PapelDosFiltros } from '../../src/visual/escolhas/filtros';
import { EstiloDasOpcoes, Opcao, Opcoes, PapelDosSegmentos, Segmento, Segmentos, TamanhoDosSegmentos } from '../../src/visual/escolhas/opcoes';
import { Etiqueta, TomDaEtiqueta } from '../../src/visual/exibicao/etiqueta';
import { SecaoDaLista } from '../../src/visual/listas/entradas_da_lista';
import { Linha } from '../../src/visual/listas/linha';
import { Lista } from '../../src/visual/listas/lista';
import { guardadaForaDaVista, usarGuardarForaDaVista } from '../../src/visual/listas/guardada_fora_da_vista';
import { Secao } from '../../src/visual/listas/secao';
import { ControleDaLista, SliverDaLista } from '../../src/visual/listas/sliver_da_lista';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

const params = new URLSearchParams(location.search);
document.body.style.margin = '0';
/**
 * The modes are duas, escolhas and guardadas; any other value falls through to the long list at
 * the final render.
 */
const modo = params.get('modo') ?? 'lista';
// The list runs long: it windows from its first frame, unless the page is to show it fetching the module itself.
if (params.get('virtualizador') !== 'depois') await import('../../src/visual/listas/virtualizador_real');
const historico = new HistoricoDasCamadas();
const quadros = quadrosDoNavegador();
/**
 * One mutable object for the whole page. The handlers push into it, the page components add
 * functions to it while rendering, and window.listas is this same object, so it must be changed in
 * place and never replaced.
 */
const registro = { tocadas: [] as string[], acoes: [] as string[], escolhas: [] as string[], recargas: 0 };
/**
 * Settles the reload in progress; null until the first pull.
 */
let terminarRecarga: ((ok: boolean) => void) | null = null;

interface Pessoa {
  readonly id: string;
  readonly nome: string;
  readonly cargo: string;
  readonly valor: string | null;
  readonly desligada: boolean;
}

const CARGOS = ['Analista de planejamento e orçamento', 'Coordenadora', 'Técnico de manutenção', 'Gerente', 'Assistente'];
/**
 * The index decides each variation, so a test can work out what a row holds. For i = 3 the row is
 * "Pessoa 4": 3 % 7 is 3, so the role is Gerente with the long text, and 3 % 3 is 0, so the value
 * is R$ 1.003. Only i = 2 is switched off. The prefix keeps ids apart when two sets share a page.
 */
function pessoas(n: number, prefixo: string): Pessoa[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `${prefixo}${i}`,
    nome: `Pessoa ${i + 1}`,
    cargo: i % 7 === 3 ? `${CARGOS[i % 5]} com uma descrição bem mais longa, que ocupa duas linhas ou mais em janelas estreitas` : CARGOS[i % 5]!,
    valor: i % 3 === 0 ? `R$ ${(1000 + i).toLocaleString('pt-BR')}` : null,
    desligada: i === 2,
  }));
}

/**
 * Choices are logged with the person's id, such as "editar p5", so a test can check that the menu
 * acted on the right row.
 */
const grupos = (p: Pessoa) => [
  new GrupoDeAcoes([
    new AcaoDoMenu({ rotulo: 'Editar', aoEscolher: () => void registro.acoes.push(`editar ${p.id}`) }),
    new AcaoDoMenu({ rotulo: 'Excluir', perigosa: true, aoEscolher: () => void registro.acoes.push(`excluir ${p.id}`) }),
  ]),
];

/**
 * The badge follows the number inside the id: p5 gives 5 % 4 = 1 and gets "atrasado", p6 does not.
 * The rows added later, novo and trazida, have no digits and go without one. The entrada argument
 * comes from the list and must be passed on to Linha unchanged.
 */
function linhaDe(p: Pessoa, primeira: boolean, entrada: import('../../src/visual/listas/entradas_da_lista').EntradaDaLinha) {
  return (
    <Linha
      titulo={p.nome}
      detalhe={p.cargo}
      valor={p.valor}
      etiquetas={Number(p.id.replace(/\D/g, '')) % 4 === 1 ? [<Etiqueta key="e" texto="atrasado" tom={TomDaEtiqueta.perigo} />] : []}
      aoTocar={() => void registro.tocadas.push(p.id)}
      acoes={grupos(p)}
      acoesDoLeitor={[new AcaoDoMenu({ rotulo: 'Ver no organograma', aoEscolher: () => void registro.acoes.push(`ver ${p.id}`) })]}
      desligada={p.desligada}
      motivo={p.desligada ? 'Sem acesso a esta pessoa.' : null}
      primeira={primeira}
      entrada={entrada}
    />
  );
}

/**
 * The sections live in state so that the functions added to registro can change them from outside,
 * as a test does through window.listas.
 */
function PaginaDaLista() {
  // The initializer form keeps the 10,000 people from being built again on each render.
  const [secoes, setSecoes] = useState(() => {
    const todas = pessoas(Number(params.get('pessoas') ?? 10_000), 'p');
    const r: SecaoDaLista<Pessoa>[] = [];
    // Cuts the people into sections of 100, the last one taking the rest. With 250 people, s0 and
    // s1 hold 100 each and s2 holds min(100, 250 - 200) = 50. With none, no section is made.
    for (let s = 0; s * 100 < todas.length; s++) r.push(new SecaoDaLista(`s${s}`, todas.slice(s * 100, s * 100 + 100), `Área ${s + 1}`, Math.min(100, todas.length - s * 100)));
    return r;
  });
  // Holds the keys of rows that count as new records. Only cadastrar fills it; trazer leaves it
  // alone, which is the one difference the list can see between a created row and one a filter
  // brought in.
  const [cadastradas, setCadastradas] = useState<ReadonlySet<string>>(new Set());
  // Kept across renders, so that rolarAte speaks to the same controller the list received.
  const controle = useMemo(() => new ControleDaLista(), []);
  // Runs on every render and overwrites the same names, so repeating it does no harm. The
  // functions use only the state setters and the memoized controller, both stable, so one that a
  // test took earlier still works.
  Object.assign(registro, {
    rolarAte: (k: string) => controle.rolarAte(k),
    cadastrar: () => {
      // React batches the two updates into one render, so the new row and its mark as a new record
      // reach the list together.
      setCadastradas(new Set(['novo']));
      // The row goes in after the first 50, between p49 and p50. The count is written as 101,
      // which is right only while the first section held its full 100 rows, and the key novo must
      // stay unique, so call it once per load.
      setSecoes((s) => [new SecaoDaLista('s0', [...s[0]!.itens.slice(0, 50), { id: 'novo', nome: 'Pessoa nova', cargo: 'Gerente', valor: null, desligada: false }, ...s[0]!.itens.slice(50)], 'Área 1', 101), ...s.slice(1)]);
    },
    // A row a filter brings in (not a new record), then the same row moved further down.
    trazer: () => setSecoes((s) => [new SecaoDaLista('s0', [{ id: 'trazida', nome: 'Pessoa trazida', cargo: 'Gerente', valor: null, desligada: false }, ...s[0]!.itens], 'Área 1', 101), ...s.slice(1)]),
    // Moves the first row three places down: A B C D E becomes B C D A E. The count stays 101
    // because this is meant to follow a call that added a row to the first section.
    mover: () => setSecoes((s) => [new SecaoDaLista('s0', [...s[0]!.itens.slice(1, 4), s[0]!.itens[0]!, ...s[0]!.itens.slice(4)], 'Área 1', 101), ...s.slice(1)]),
    // Null means that no element matches the selector, which keeps a row that was not built apart
    // from one that was built and is not being kept.
    guardada: (seletor: string) => {
      const el = document.querySelector(seletor);
      return el === null ? null : guardadaForaDaVista(el);
    },
  });
  return (
    <main style={{ height: '100vh' }}>
      <Lista
        rotulo="Pessoas"
        chave={(p: Pessoa) => p.id}
        secoes={secoes}
        recemCadastradas={cadastradas}
        controle={controle}
        emCaixa
        margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
        cabecalho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <h1 style={{ margin: 0, fontSize: 20 }}>Listas</h1>
            <h2 style={{ margin: 0, fontSize: 17 }}>Pessoas</h2>
            <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 14 }}>
              Buscar pessoas
              <input type="search" style={{ font: 'inherit', padding: 8, color: cor('texto'), background: cor('superficie'), border: `1px solid ${cor('bordaForte')}` }} />
            </label>
            <button type="button">Antes da lista</button>
          </div>
        }
        rodape={<button type="button">Depois da lista</button>}
        aoPuxar={() =>
          new Promise<void>((pronto, falha) => {
            // Counted when the pull starts, so a test can see that a reload began before deciding
            // how it ends.
            registro.recargas++;
            // The promise stays open until the test calls this with true to finish or false to
            // fail, which leaves time to look at the reloading state. A new pull replaces the
            // function, so settle one reload before starting another.
            terminarRecarga = (ok) => (ok ? pronto() : falha(new Error('falhou')));
          })
        }
        linha={(p, info) =>
          params.has('nuas') ? (
            // The bench's reference: the same virtualized run with bare rows.
            <div style={{ minHeight: 56, padding: '12px 16px', boxSizing: 'border-box' }} tabIndex={-1} data-foco-da-linha="">
              {p.nome}
            </div>
          ) : (
            linhaDe(p, info.primeira, info.entrada)
          )
        }
      />
    </main>
  );
}

/**
 * Both runs scroll inside the same main element. The second starts its index at a.length, 30, so
 * its positions carry on from the first run instead of starting again at zero.
 */
function PaginaDeDuas() {
  // The ref is still empty during the first render, so the slivers receive the ref itself rather
  // than the element.
  const rolagem = useRef<HTMLElement>(null);
  const a = useMemo(() => pessoas(30, 'a'), []);
  const b = useMemo(() => pessoas(40, 'b'), []);
  return (
    <main ref={rolagem} style={{ height: '100vh', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Duas listas</h1>
      <Secao titulo="Primeira" contagem={a.length} descricao="Trinta pessoas, uma por linha, numa lista que divide a página com outra." filho={<SliverDaLista rotulo="Primeira" chave={(p: Pessoa) => p.id} itens={a} rolagem={rolagem} linha={(p, i) => linhaDe(p, i.primeira, i.entrada)} />} />
      <Secao titulo="Segunda" contagem={b.length} filho={<SliverDaLista rotulo="Segunda" chave={(p: Pessoa) => p.id} itens={b} indiceInicial={a.length} rolagem={rolagem} linha={(p, i) => linhaDe(p, i.primeira, i.entrada)} />} />
    </main>
  );
}

/** A row with a note of its own and a switch that asks the list to keep it while scrolled away. */
function LinhaQueGuarda({ p }: { readonly p: Pessoa }) {
  const [guardar, setGuardar] = useState(false);
  // The note's input is uncontrolled: its text lives only in the DOM element and would be lost if
  // the row were taken down. The hook is called on every render with the current switch, so
  // turning it off withdraws the request.
  usarGuardarForaDaVista(guardar);
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', minHeight: 56, padding: '8px 16px', boxSizing: 'border-box' }}>
      <span style={{ flex: '1 1 auto' }}>{p.nome}</span>
      <input aria-label={`Nota de ${p.nome}`} style={{ font: 'inherit', color: cor('texto'), background: cor('superficie'), border: `1px solid ${cor('bordaForte')}` }} />
      <button type="button" aria-pressed={guardar} onClick={() => setGuardar(!guardar)}>
        {`Guardar ${p.nome}`}
      </button>
    </div>
  );
}

/**
 * The list has 300 rows, so a row near the top can be scrolled far out of view.
 */
function PaginaDasGuardadas() {
  const itens = useMemo(() => pessoas(300, 'g'), []);
  // The same probe as on the list page. Only one of these pages is rendered per load, so the two
  // never compete for the name.
  Object.assign(registro, {
    guardada: (seletor: string) => {
      const el = document.querySelector(seletor);
      return el === null ? null : guardadaForaDaVista(el);
    },
  });
  return (
    <main style={{ height: '100vh' }}>
      <Lista
        rotulo="Pessoas"
        chave={(p: Pessoa) => p.id}
        itens={itens}
        cabecalho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
            <h1 style={{ margin: 0, fontSize: 20 }}>Linhas guardadas</h1>
            <button type="button">Antes da lista</button>
          </div>
        }
        linha={(p) => <LinhaQueGuarda p={p} />}
      />
    </main>
  );
}

const FILTROS = ['Todos', 'Com pendência', 'Sem cargo', 'Desligados', 'Convidados', 'Ativos há mais de um ano', 'Arquivados'];

function PaginaDeEscolhas() {
  // The address can start the page on another pill, such as Arquivados at the far end. The value
  // must match a label in FILTROS exactly, because the labels double as the pills' values.
  const [filtro, setFiltro] = useState<string>(params.get('filtro') ?? 'Todos');
  const [aba, setAba] = useState('Abertas');
  const [papel, setPapel] = useState<string | null>('editor');
  const [tema, setTema] = useState('claro');
  const [visao, setVisao] = useState('nivel');
  // Shown only on the second pill, "Com pendência". The button raises it from 12 to 13 and so on
  // without touching the chosen filter.
  const [contagem, setContagem] = useState(12);
  // Wraps a setter so that each choice is logged before the state changes. All the groups share
  // one log, in the order the choices were made. The comma in <V,> is needed: in a .tsx file a
  // bare <V> would be read as a tag.
  const anotar = <V,>(f: (v: V) => void) => (v: V) => {
    registro.escolhas.push(String(v));
    f(v);
  };
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Escolhas</h1>
      <button type="button">Antes</button>
      <Filtros rotulo="Filtrar pessoas" papel={PapelDosFiltros.botoes} itens={FILTROS.map((f, i) => new ItemDeFiltro(i === 1 ? contagem : null, null, null, f, f))} escolhido={filtro} aoEscolher={anotar(setFiltro)} />
      <button type="button" onClick={() => setContagem((c) => c + 1)}>Mudar a contagem</button>
      <Filtros rotulo="Situação" papel={PapelDosFiltros.abas} itens={[new ItemDeFiltro(null, null, null, 'Abertas', 'Abertas'), new ItemDeFiltro(3, null, null, 'Concluídos', 'Concluídos'), new ItemDeFiltro(null, null, 'Em breve.', 'Arquivadas', 'Arquivadas')]} escolhido={aba} aoEscolher={anotar(setAba)} />
      <Opcoes
        rotulo="Papel"
        estilo={EstiloDasOpcoes.cartoes}
        opcoes={[
          new Opcao('Pode ver tudo.', false, null, 'Leitor', 'leitor'),
          new Opcao('Pode editar cargos.', false, null, 'Editor', 'editor'),
          new Opcao(null, true, 'Só a consultoria dá este papel.', 'Dono', 'dono'),
          new Opcao(null, false, null, 'Revisor', 'revisor'),
        ]}
        escolhido={papel}
        aoEscolher={anotar(setPapel)}
        nota="O papel pode mudar depois."
      />
      <Opcoes rotulo="Versão" estilo={EstiloDasOpcoes.linha} opcoes={[new Opcao(null, false, null, 'Rascunho', 'rascunho'), new Opcao('Sem marcas.', false, null, 'Final', 'final')]} escolhido={null} aoEscolher={anotar(() => {})} />
      <Segmentos rotulo="Tema" papel={PapelDosSegmentos.botoes} opcoes={['claro', 'escuro', 'sistema'].map((t) => new Segmento(null, null, t[0]!.toUpperCase() + t.slice(1), null, t))} escolhido={tema} aoEscolher={anotar(setTema)} />
      <Segmentos rotulo="Visão" papel={PapelDosSegmentos.abas} tamanho={TamanhoDosSegmentos.pequeno} preencher opcoes={[new Segmento(null, null, 'Por nível', null, 'nivel'), new Segmento(null, 'Disponível em breve.', 'Por classe', null, 'classe'), new Segmento(null, null, 'Por área', null, 'area')]} escolhido={visao} aoEscolher={anotar(setVisao)} />
      <button type="button">Depois</button>
    </main>
  );
}

Object.assign(window, { listas: Object.assign(registro, { terminarRecarga: (ok: boolean) => terminarRecarga?.(ok) }) });

// In development StrictMode runs component bodies and state initializers twice, so what the pages
// do while rendering must give the same result when repeated.
createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDaNavegacao.Provider value={historico}>
        <AplicacaoDoTema tema={params.get('tema') === 'escuro' ? Tema.escuro : Tema.claro}>
          <CamadasDoApp filho={modo === 'duas' ? <PaginaDeDuas /> : modo === 'escolhas' ? <PaginaDeEscolhas /> : modo === 'guardadas' ? <PaginaDasGuardadas /> : <PaginaDaLista />} />
        </AplicacaoDoTema>
      </ContextoDaNavegacao.Provider>
    </ContextoDosQuadros.Provider>
  </StrictMode>,
);
