// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AnaliseDeCarga } from '../../../../api/gerado/comum/analise_de_carga';
import { CargaDoCargo } from '../../../../api/gerado/comum/carga_do_cargo';
import { Forca } from '../../../../dominio/listas/forca';
import { cicloLivre } from '../../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa, EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CargaCubit, EstadoDaCarga, ItemNaSelecao } from '../bloc/carga_cubit';
import { CargoNoDesenho, type EscritasDoCboECarga } from '../dados/escritas_do_cbo_e_carga';
import { CabecalhoDaCarga, LeituraDaCarga, SinaisDaCarga } from './blocos_da_carga';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));
/**
 * The blocks read their colours from the theme context, so each render goes through a provider
 * with the light palette.
 */
const mostrar = (no: React.ReactNode) => raiz.mostrar(<ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>{no}</ContextoDoTema.Provider>);
const texto = () => raiz.caixa().textContent ?? '';
/**
 * Labels come in document order and none is filtered out, so toEqual([botao]) also proves that no
 * other button is there.
 */
const botoes = () => [...raiz.caixa().querySelectorAll('button')].map((b) => b.textContent);

const CARGA = { cargoId: 'c1', nome: 'Gerente', areas: [], etapas: 3, processos: 2, donoDe: [], subordinados: 0, aValidar: [], pontos: 0 };
/**
 * Goes through fromJson, so strings such as the confidence are converted instead of being set as
 * enum values. With divisao true it proposes two positions and no items, hence "dividir em 2
 * cargos" below.
 */
function analise(confianca: string, divisao: boolean, concentra = true, atividadesPorArea: object[] = []) {
  return AnaliseDeCarga.fromJson({
    carga: { ...CARGA, sinais: [] },
    concentra,
    motivo: 'Muito.',
    confianca,
    porQueDaConfianca: 'Li tudo.',
    atividadesPorArea,
    divisao: divisao ? { nomeNaAnalise: 'Gerente', cargos: [{ nome: 'A', atual: false, area: '', nivel: 'equipe', superior: '', explicacao: '', atividades: [], etapas: [], donoDe: [] }, { nome: 'B', atual: true, area: '', nivel: 'equipe', superior: '', explicacao: '', atividades: [], etapas: [], donoDe: [] }], itens: [] } : null,
  });
}

/**
 * The writes are an empty object, which is enough because these tests render the blocks and press
 * no button.
 */
const cubit = new CargaCubit(new CargoNoDesenho('c1', 'd1', 'o1'), {} as EscritasDoCboECarga, new ControladorDaIa<AnaliseDeCarga>(() => true, (o) => (o(true), () => {})));
const livre = new EstadoDoTrilho(cicloLivre, false, null);
const dados = (apontamento: object | null) => ({ apontamento, carga: null, cargo: { nome: 'Gerente' } }) as never;
/**
 * The selection is built from the division's items; a null analysis or a null division gives an
 * empty list.
 */
const estado = (a: AnaliseDeCarga | null, vendoProposta = false) => new EstadoDaCarga(a, (a?.divisao?.itens ?? []).map((i) => new ItemNaSelecao(i)), vendoProposta, [], null, null);

/**
 * Defaults to an editable, flagged description with the proposal closed. An empty object counts as
 * flagged, since the block compares apontamento with null and reads nothing inside it.
 */
function leitura(a: AnaliseDeCarga | null, { podeAnalisar = true, apontamento = {} as object | null, vendoProposta = false } = {}) {
  mostrar(<LeituraDaCarga dados={dados(apontamento)} estado={estado(a, vendoProposta)} trilho={livre} cubit={cubit} podeAnalisar={podeAnalisar} mostrarErro aoVerAProposta={() => {}} />);
}

describe('the AI reading block', () => {
  it.each([
    ['flagged', {}, '✦ Analisar carga e propor divisão', 'Este cargo concentra demandas.'],
    ['not flagged', null, '✦ Analisar carga mesmo assim', 'Nada a apontar: os sinais'],
  ])('before any analysis, %s: the trigger and its sentence', (_, apontamento, botao, frase) => {
    leitura(null, { apontamento });
    expect(botoes()).toEqual([botao]);
    expect(texto()).toContain(frase);
  });

  it('in a former structure: no trigger, no button to analyse again, no way to the proposal', () => {
    // Without an analysis the intro text stays but its trigger goes; in the second render the
    // division is there, and still neither button appears.
    leitura(null, { podeAnalisar: false });
    expect(botoes()).toEqual([]);
    leitura(analise('alta', true), { podeAnalisar: false });
    expect(botoes()).toEqual([]);
    expect(texto()).toContain('✦ Leitura da IA');
  });

  // "quase" has no entry in the level map: the label loses its level, so textContent runs straight
  // into the reason, and no bar is drawn, full or empty. The other rows draw three bars, with 3, 2
  // or 1 of them full.
  it.each([
    ['alta', 'Confiança: alta', 3],
    ['media', 'Confiança: média', 2],
    ['baixa', 'Confiança: baixa', 1],
    ['quase', 'Confiança:Li tudo.', 0],
  ])('confidence %s reads %j with %d full bars', (nivel, linha, cheias) => {
    leitura(analise(nivel, false));
    expect(texto()).toContain(linha);
    expect(raiz.caixa().querySelectorAll('[data-barra="cheia"]')).toHaveLength(cheias);
    expect(raiz.caixa().querySelectorAll('[data-barra]')).toHaveLength(cheias === 0 ? 0 : 3);
  });

  it.each([
    [true, 'A proposta da IA não coube na estrutura atual'],
    [false, 'A IA não vê motivo para dividir este cargo.'],
  ])('no division with concentra %s says %j', (concentra, frase) => {
    leitura(analise('alta', false, concentra));
    expect(texto()).toContain(frase);
  });

  it('a division offers its proposal, but not while it shows', () => {
    leitura(analise('alta', true));
    expect(botoes()).toContain('Ver a proposta: dividir em 2 cargos');
    leitura(analise('alta', true), { vendoProposta: true });
    expect(botoes()).not.toContain('Ver a proposta: dividir em 2 cargos');
  });

  // The bar skips areas without activities and the legend doesn't: counts of 0 and 2 give one
  // segment and two legend lines.
  it('an area without activities has no bar segment but keeps its legend line with 0', () => {
    leitura(analise('alta', false, true, [{ area: 'Vazia', atividades: [] }, { area: 'Produção', atividades: ['Assar', 'Embalar'] }]));
    expect(raiz.caixa().querySelectorAll('[data-segmento]')).toHaveLength(1);
    expect(texto()).toContain('Vazia: 0');
    expect(texto()).toContain('Produção: 2');
  });
});

describe('the header and the signals', () => {
  // The heading is stripped from the text, so what remains is the label alone, or nothing for an
  // unknown strength.
  it.each([
    [Forca.forte, 'Sinais fortes'],
    [Forca.valeOlhar, 'Vale olhar'],
    [Forca.desconhecido, ''],
  ])('a flag of strength %s shows %j', (forca, etiqueta) => {
    mostrar(<CabecalhoDaCarga dados={{ apontamento: { forca } } as never} />);
    expect(texto().replace('Carga do cargo', '')).toBe(etiqueta);
  });

  it('a signal of unknown weight shows an empty pill and only its title when the detail is empty', () => {
    const carga = CargaDoCargo.fromJson({ ...CARGA, sinais: [{ tipo: 'areas', peso: 'enorme', titulo: 'Muitas áreas', detalhe: '' }] });
    mostrar(<SinaisDaCarga sinais={carga.sinais} />);
    expect(raiz.caixa().querySelector('li')!.getAttribute('aria-label')).toBe('Muitas áreas');
    // The pill has no text and aria-label isn't part of textContent, so the title is found just
    // once.
    expect(texto()).toBe('Muitas áreas');
  });
});
