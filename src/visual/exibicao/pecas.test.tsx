// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CorDeArea } from '../../dominio/listas/enumeracoes';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../tema';
import { AreaDeSelecao, ContextoDeDispensar } from '../texto/leitura_selecionavel';
import { Dica } from './dica';
import { BarraDeEsqueleto, LinhasDeEsqueleto } from './esqueleto';
import { ESQUELETOS_DAS_TELAS } from './esqueletos_das_telas';
import { PontoDaArea } from './pontos';
import { TituloComContagem } from './titulo_com_contagem';

/**
 * One fixture serves the whole file. The tests draw through the helper below, which goes through
 * this root.
 */
const teste = usarRaizDeTeste(new MidiaFalsa(390));
/**
 * Gives the pieces a fixed light palette and no hint delay, so results do not depend on a theme
 * chosen elsewhere.
 */
const mostrar = (no: React.ReactNode) => teste.mostrar(<ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>{no}</ContextoDoTema.Provider>);
/**
 * The assertion only quiets the compiler: a selector that finds nothing gives null, and the test
 * then fails where the element is used.
 */
const el = (seletor: string) => teste.caixa().querySelector<HTMLElement>(seletor)!;

describe('peças do esqueleto', () => {
  // With both sizes given, the fraction 0.4 must win over the 200 and come out as 40%.
  it('uma barra com largura e fração toma a fração', () => {
    mostrar(<BarraDeEsqueleto largura={200} fracao={0.4} altura={12} />);
    expect(el('[data-barra-de-esqueleto]').style.width).toBe('40%');
  });
  // Dividers stand between lines, so 3 lines have 2. The rows for 1 and 0 guard the ends, where a
  // plain subtraction would give -1 for no lines.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('%s linhas têm %s divisórias, e o cartão com sua borda', (linhas, divisorias) => {
    mostrar(<LinhasDeEsqueleto linhas={linhas} comCirculo={false} />);
    expect(teste.caixa().querySelectorAll('[data-divisoria]').length).toBe(divisorias);
    expect(el('[data-linhas-de-esqueleto]').style.border).toContain('1px solid');
  });
  it('a tabela das telas: só frases terminadas em reticências, e nenhuma peça de tamanho inválido', () => {
    // The name goes along as the assertion message, since otherwise a failure in this loop would
    // not tell which screen's entry is wrong.
    for (const [nome, d] of Object.entries(ESQUELETOS_DAS_TELAS)) {
      // An entry may have no sentence. One that has it must start with either of the two verbs and
      // end in the single ellipsis character, not three dots.
      if (d.texto !== null) expect(d.texto, nome).toMatch(/^(Abrindo|Carregando) .+…$/);
      for (const p of d.pecas) {
        if (p.tipo === 'barra') {
          expect(p.altura, nome).toBeGreaterThan(0);
          // A fraction of 0 would draw an invisible bar and one above 1 would overflow, so the
          // accepted range excludes 0 and includes 1.
          if (p.fracao !== null) expect(p.fracao > 0 && p.fracao <= 1, nome).toBe(true);
        }
      }
    }
    // Pins one entry completely. Arrays are compared by position, so swapping the bar and the gap
    // fails too.
    expect(ESQUELETOS_DAS_TELAS.organograma.pecas).toEqual([
      { tipo: 'barra', largura: null, fracao: null, altura: 44 },
      { tipo: 'vao', altura: 16 },
      { tipo: 'linhas', linhas: 6, comCirculo: true },
    ]);
  });
});

describe('ponto da área e título com contagem', () => {
  // Size 8 sits exactly on the limit: PontoDaArea uses the larger radius just above 8, so 8 keeps
  // 2.5px and 10 takes 3px.
  it.each([
    [8, '2.5px'],
    [10, '3px'],
  ])('ponto de %s tem raio %s', (tamanho, raio) => {
    mostrar(<PontoDaArea cor={CorDeArea.azul} tamanho={tamanho} destacado={false} />);
    expect(el('[data-ponto-da-area]').style.borderRadius).toBe(raio);
  });
  // Zero is a count, not a missing one, so a truthiness test in the component would fail here. The
  // visible text joins title and number with U+2060, while the label uses an ordinary space.
  it('a contagem 0 aparece depois do título, presa por um word joiner; sem contagem o rótulo é só o título', () => {
    mostrar(<TituloComContagem titulo="Vagas em aberto" contagem={0} nivel={2} />);
    expect(el('h2').getAttribute('aria-label')).toBe('Vagas em aberto 0');
    expect(el('h2').textContent).toBe('Vagas em aberto\u20600');
    mostrar(<TituloComContagem titulo="Na equipe" nivel={3} />);
    expect(el('h3').getAttribute('aria-label')).toBeNull();
    expect(el('h3').textContent).toBe('Na equipe');
  });
});

describe('Esc numa área sem seleção', () => {
  const apertarEsc = () => {
    const botao = el('button');
    // It must bubble to reach the handlers above the button, and be cancelable, or
    // defaultPrevented would stay false even when a handler prevents it.
    const evento = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    act(() => void botao.dispatchEvent(evento));
    return evento;
  };
  it('sem ação de dispensar acima, para na área', () => {
    const fora = vi.fn();
    // A native listener on document sits above React's root, so it stays silent only if the key
    // was stopped inside the rendered tree.
    document.addEventListener('keydown', fora);
    mostrar(<AreaDeSelecao filho={<button type="button">x</button>} />);
    apertarEsc();
    expect(fora).not.toHaveBeenCalled();
    document.removeEventListener('keydown', fora);
  });
  // Rows are enabled, consumes keys, expected calls and expected defaultPrevented. The second row
  // shows that dismissing can happen without claiming the key; the third shows that consuming has
  // no effect while dismissing is disabled.
  it.each([
    [true, true, 1, true],
    [true, false, 1, false],
    [false, true, 0, false],
  ])('habilitada %s, consome %s: chamada %s vez(es), tecla tratada %s', (habilitada, consomeTeclas, chamadas, tratada) => {
    const dispensar = vi.fn();
    mostrar(
      <ContextoDeDispensar.Provider value={{ habilitada, consomeTeclas, dispensar }}>
        <AreaDeSelecao filho={<button type="button">x</button>} />
      </ContextoDeDispensar.Provider>,
    );
    expect(apertarEsc().defaultPrevented).toBe(tratada);
    expect(dispensar).toHaveBeenCalledTimes(chamadas);
  });
});

describe('Dica', () => {
  // In the first form the hint becomes a description on the button itself, with no extra group
  // around it. In the second it becomes the label of a wrapping group, because the inner span is
  // no control.
  it('sobre um controle, junta o texto ao próprio nó do controle; sem cobrir, embrulha num grupo com o texto', () => {
    mostrar(<Dica texto="2 problemas" porToqueLongo cobreOsDeDentro filho={<button type="button">Alertas</button>} />);
    expect(el('button').getAttribute('aria-description')).toBe('2 problemas');
    expect(teste.caixa().querySelector('[role=group]')).toBeNull();
    mostrar(<Dica texto="1 atenção" porToqueLongo={false} cobreOsDeDentro={false} filho={<span>●</span>} />);
    expect(el('[role=group]').getAttribute('aria-label')).toBe('1 atenção');
  });
});
