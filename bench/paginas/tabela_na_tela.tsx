// The salary table's content at 1280 px on the generated organisation (40 classes, 20 bands, 500 positions), read
// from `window.leituraDoBanco`: the "Entre faixas (%)" field, each class's card and the positioning grid, through
// the edit holder and CalculoDaTabela (modo=nossa), or a bare controlled input over plain divs and a bare
// virtualizer, recomputed with loops over arrays (modo=crua).
import '../../src/dominio/texto/tabelas_instaladas';
import '../../src/app/temas/fontes';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CargosESalariosTabelaVerSaida } from '../../src/api/gerado/cargos_e_salarios/tabela';
import { ContextoDaNavegacao, type Navegacao } from '../../src/app/roteador/navegacao';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { CalculoDaTabela } from '../../src/areas/cargos_e_salarios/tabela/calculo_da_tabela';
import { CampoNumerico } from '../../src/areas/cargos_e_salarios/tabela/campos_da_tabela';
import { CartaoDaClasse, FaixasDasClasses, textosDaClasse } from '../../src/areas/cargos_e_salarios/tabela/classe_da_tabela';
import { tabelaDaApi } from '../../src/areas/cargos_e_salarios/tabela/dados/conversao';
import { comTabela, EdicaoDaTabelaCubit } from '../../src/areas/cargos_e_salarios/tabela/edicao_da_tabela_cubit';
import { GradeDoPosicionamento } from '../../src/areas/cargos_e_salarios/tabela/posicionamento';
import { Tema } from '../../src/dominio/listas/tema';
import { NivelDeRelevancia } from '../../src/dominio/carreira/relevancia';
import { menorPiso, Percentil } from '../../src/dominio/salarios/tabela_salarial';
import { formatarNumero } from '../../src/dominio/texto/numeros';
import { useEstado } from '../../src/nucleo/estado/usar_estado';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

/**
 * Any value other than 'crua', or no value at all, ends up showing Nossa.
 */
const MODO = new URLSearchParams(location.search).get('modo') ?? 'nossa';
/**
 * The window must already hold the reading as JSON text when this module loads, because it is
 * parsed here at the top level. JSON has no dates, so an object such as { $data: "..." } becomes a
 * Date in the reviver before fromJson sees it.
 */
const lido = CargosESalariosTabelaVerSaida.fromJson(
  JSON.parse((window as unknown as { leituraDoBanco: string }).leituraDoBanco, (_, v: unknown) =>
    v !== null && typeof v === 'object' && '$data' in v ? new Date((v as { $data: string }).$data) : v,
  ),
);
/**
 * Both sides start from this one table. Nossa hands it to its edit holder, while Crua reads its
 * fields directly.
 */
const base = tabelaDaApi(lido.tabela);
const nada = () => {};
/**
 * Navigation is stubbed so that following a link from the cards or the grid cannot replace the
 * page being measured.
 */
const navegacao: Navegacao = { ir: nada, empilhar: nada, empilharSemEndereco: nada, substituir: nada, voltar: nada, extraDe: () => undefined };

function Nossa() {
  // The initialiser function makes one edit holder per mount; building it in the component's body
  // would discard the edits on the next render.
  const [edicao] = useState(() => new EdicaoDaTabelaCubit(base));
  const e = useEstado(edicao);
  const anterior = useRef<CalculoDaTabela | null>(null);
  // The ref is written during the memo, so each new calculation receives the one before it, and
  // the first receives null. Only the draft is a dependency, since lido never changes after the
  // module loads.
  const calculo = useMemo(() => (anterior.current = CalculoDaTabela.de(e.rascunho, lido, anterior.current)), [e.rascunho]);
  const piso = menorPiso(e.rascunho);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ width: 176 }}>
        <CampoNumerico rotulo="Entre faixas (%)" valor={e.rascunho.entreFaixas} minimo={0} maximo={100} decimal desabilitado={false} aoMudar={(n) => edicao.mudar((x) => comTabela(x, { entreFaixas: n }))} />
      </div>
      <FaixasDasClasses calculo={calculo}>
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {calculo.classes.map((c) => (
            <div role="listitem" key={`classe-${c.classe.numero}`}>
              <CartaoDaClasse edicao={edicao} classe={c} menorPiso={piso} textos={textosDaClasse(e, c.classe.numero)} desabilitado={false} />
            </div>
          ))}
        </div>
      </FaixasDasClasses>
      {lido.estadoDoMercado !== null && <GradeDoPosicionamento organizacaoId="org-banco" consulta="" estado={lido.estadoDoMercado} calculo={calculo} />}
    </div>
  );
}

// Plain inputs, laid out once as arrays; the rule of a level is its percentile (0–2), adjustment and direction.
const classes = [...lido.classes].sort((a, b) => a.numero - b.numero);
/**
 * Index i means the same class here, in entradas, in faixas and in a position's classe field, so
 * these arrays must keep the order of classes. Null marks a class with no typed entry.
 */
const digitadas = classes.map((c) => base.classes.get(String(c.numero))?.entrada ?? null);
const NIVEIS: NivelDeRelevancia[] = [NivelDeRelevancia.apoio, NivelDeRelevancia.relevante, NivelDeRelevancia.estrategico, NivelDeRelevancia.chave];
/**
 * The order must match the mercado triple built for each position, because a rule keeps its
 * percentile as an index into that triple.
 */
const PERCENTIS: Percentil[] = [Percentil.p25, Percentil.p50, Percentil.p75];
/**
 * Indexed like NIVEIS. A level without a rule gives null, and a percentile missing from PERCENTIS
 * gives p = -1; calcularCru tests for both.
 */
const regras = NIVEIS.map((n) => {
  const r = base.posicionamento.get(n);
  return r === undefined ? null : { p: PERCENTIS.indexOf(r.referencia), ajuste: r.ajuste };
});
/**
 * Absent market figures become NaN and an absent level becomes -1, so the arithmetic carries the
 * gap through to the labels without a branch per field.
 */
const cargos = classes.flatMap((c, i) =>
  c.cargos.map((x) => ({ classe: i, nome: x.nome, cbo: x.cbo ?? 'Sem CBO', nivel: x.nivel === null ? -1 : NIVEIS.indexOf(x.nivel), mercado: [x.mercado?.p25 ?? NaN, x.mercado?.p50 ?? NaN, x.mercado?.p75 ?? NaN] })),
);
const pisoCru = base.pisos.reduce((m, p) => Math.min(m, p.valor), Infinity);
/**
 * Amounts are held in hundredths and shown in whole reais: 123456 is divided to 1234.56 and
 * formatted as 1235.
 */
const reais = (c: number) => `R$ ${formatarNumero(Math.round(c / 100))}`;

/**
 * Redoes the whole table for one value of the field: class entries first, then the bands grown
 * from them, then each position's target and distance. Nothing is reused from the previous call.
 */
function calcularCru(entreFaixas: number) {
  const entradas: number[] = [];
  let antes = NaN;
  for (let i = 0; i < classes.length; i++) {
    // A typed entry wins and also restarts the chain, as later classes grow from it. Otherwise the
    // class takes the previous entry plus the percentage, rounded to whole reais: 200050 with 10%
    // gives 220055, kept as 220100. Without a first entry, NaN runs on until a typed one.
    const v = digitadas[i] ?? (i === 0 ? (base.entradaDaPrimeira ?? NaN) : Math.round((antes * (1 + base.entreClasses / 100)) / 100) * 100);
    entradas.push(v);
    antes = v;
  }
  const faixas: number[][] = entradas.map((e) => {
    const f = [e];
    // Each band is raised from the entry, not from the band before it, so rounding does not pile
    // up. An entry of 100000 at 5% gives 115762.5 for k = 3, kept as 115800.
    for (let k = 1; k < base.quantidadeDeFaixas; k++) f.push(Math.round((e * (1 + entreFaixas / 100) ** k) / 100) * 100);
    return f;
  });
  const linhas = cargos.map((c) => {
    const r = c.nivel < 0 ? null : regras[c.nivel];
    const figura = r === null || r === undefined || r.p < 0 ? NaN : c.mercado[r.p]!;
    // A NaN figure returns before r is read, which is what makes the non-null assertion hold. A
    // figure of 300000 with an adjustment of -10 gives 270000, or the lowest floor when that is
    // higher.
    const alvo = Number.isNaN(figura) ? NaN : Math.max(pisoCru, Math.round((figura * (1 + r!.ajuste / 100)) / 100) * 100);
    const e = entradas[c.classe]!;
    // Rounded to one decimal of a percent: an entry of 230000 against a target of 250000 gives -8,
    // shown as 8% below. Zero reads as above, and NaN on either side reads as having no reference.
    const d = Math.round((e / alvo - 1) * 1000) / 10;
    return { ...c, alvo: Number.isNaN(alvo) ? '—' : reais(alvo), diferenca: Number.isNaN(d) ? 'Sem referência' : `${formatarNumero(Math.abs(d))}% ${d < 0 ? 'abaixo' : 'acima'}` };
  });
  return { entradas, faixas, linhas };
}

function Crua() {
  // The text and the number are separate states, so an unfinished "5," stays in the field as typed
  // while the calculation keeps using 5.
  const [texto, setTexto] = useState(formatarNumero(base.entreFaixas));
  const [valor, setValor] = useState(base.entreFaixas);
  const r = useMemo(() => calcularCru(valor), [valor]);
  const caixa = useRef<HTMLDivElement>(null);
  // Rows are never measured, so the estimate of 41 has to equal the fixed height in the row's
  // style; otherwise the translated rows would overlap or leave gaps.
  const v = useVirtualizer({ count: r.linhas.length, getScrollElement: () => caixa.current, estimateSize: () => 41, overscan: 3 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <label style={{ width: 176 }}>
        Entre faixas (%)
        <input
          inputMode="decimal"
          value={texto}
          onChange={(e) => {
            setTexto(e.target.value);
            const n = Number(e.target.value.replace(',', '.'));
            // The empty test is needed because Number('') is 0, which would collapse the bands.
            // Other rejected text leaves the last number standing, and 150 is calculated as 100
            // although the field still shows 150.
            if (e.target.value !== '' && Number.isFinite(n)) setValor(Math.min(100, Math.max(0, n)));
          }}
        />
      </label>
      {classes.map((c, i) => (
        <section key={c.numero} style={{ border: '1px solid #ccc', borderRadius: 8, padding: 16 }}>
          <div>
            Classe {c.numero} · entrada {reais(r.entradas[i]!)} · última faixa {reais(r.faixas[i]!.at(-1)!)}
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            {['Entrada', 'P25', 'Mediana', 'P75', 'Mês'].map((n) => (
              <input key={n} aria-label={n} defaultValue="" style={{ width: 128 }} />
            ))}
          </div>
          <div>{r.faixas[i]!.map(reais).join(' · ')}</div>
        </section>
      ))}
      <div ref={caixa} style={{ height: '75vh', overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: v.getTotalSize() }}>
          {v.getVirtualItems().map((x) => {
            const l = r.linhas[x.index]!;
            return (
              <div key={x.key} style={{ position: 'absolute', top: 0, width: '100%', height: 41, display: 'flex', gap: 12, transform: `translateY(${x.start}px)` }}>
                <a href="#">{l.nome}</a>
                <span>{l.cbo}</span>
                <span>{l.nivel}</span>
                <span>{l.alvo}</span>
                <span>{l.diferenca}</span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

usarMidiaDoAparelho(new MidiaDoNavegador());
// Both sides are mounted inside the same providers, theme, layers and scrolling box, so the
// shell's cost falls on both.
createRoot(document.getElementById('raiz')!).render(
  <ContextoDosQuadros.Provider value={quadrosDoNavegador()}>
    <ContextoDaNavegacao.Provider value={navegacao}>
      <AplicacaoDoTema tema={Tema.claro}>
        <CamadasDoApp
          filho={
            <div id="rolagem" style={{ height: '100vh', overflowY: 'scroll' }}>
              <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16 }}>{MODO === 'crua' ? <Crua /> : <Nossa />}</div>
            </div>
          }
        />
      </AplicacaoDoTema>
    </ContextoDaNavegacao.Provider>
  </ContextoDosQuadros.Provider>,
);
// The flag waits for a second frame callback, which gives the browser a frame to paint in before
// the page is declared ready.
requestAnimationFrame(() => requestAnimationFrame(() => Object.assign(window, { bancoPronto: true })));
