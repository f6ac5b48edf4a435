/*
 * Checks the survey's rules without rendering a screen: which face is shown, the column's padding,
 * the texts, the addresses and the round that open sheets consult. Tables of cases drive the pure
 * functions, with telaDeTeste building the survey data from a few overrides. The round is tested
 * with fake frames, so a notice is delivered when desenhar is called and the test can look at the
 * moment before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../../../../api/gerado/comum/dono_do_roteiro_na_api';
import { enderecoDoLevantamento } from '../../../../app/cargos/enderecos';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { TextosDoLevantamento as T } from '../textos';
import { enderecoDoRoteiroDe, mesmoCaminho, preenchimentoDaColuna } from './enderecos_e_medidas';
import { faceDoLevantamento } from './face';
import { telaDeTeste } from './fixturas_de_teste';
import { RodadaNaTela } from './rodada_na_tela';

describe('o que a tela mostra', () => {
  // Each row gives the open round's id, whether it has expired, the round chosen for replacement
  // and whether a start is running; the expected triple is comeco, substituindo, podeEncerrar. A
  // choice of r1 while r2 is open is ignored, so the follow-up shows. With a start running, r1
  // already open still keeps the start form until the flag falls.
  it.each<[string, string | null, boolean, string | null, boolean, [boolean, boolean, boolean]]>([
    ['sem rodada', null, false, null, false, [true, false, false]],
    ['sem rodada, começando', null, false, null, true, [true, false, false]],
    ['rodada aberta', 'r1', false, null, false, [false, false, true]],
    ['links vencidos', 'r1', true, null, false, [false, false, false]],
    ['substituindo', 'r1', false, 'r1', false, [true, true, false]],
    ['substituindo uma vencida', 'r1', true, 'r1', false, [true, true, false]],
    ['a escolhida para substituir já não é a aberta', 'r2', false, 'r1', false, [false, false, true]],
    ['acabou de começar, antes da releitura', 'r1', false, null, true, [true, true, false]],
  ])('%s', (_, aberto, vencido, aSubstituir, comecando, esperado) => {
    const f = faceDoLevantamento(telaDeTeste({ aberto, vencido }).aberto, aSubstituir, comecando);
    expect([f.comeco, f.substituindo, f.podeEncerrar]).toEqual(esperado);
  });
});

describe('a coluna de leitura', () => {
  // At 1200 wide the sides take 216 each and leave 768 for the column. At 800 the same column
  // would leave 16 a side, so the sides stay at 24.
  it.each<[boolean, number, [number, number, number, number]]>([
    [true, 1200, [24, 24, 216, 216]],
    [true, 800, [24, 24, 24, 24]],
    [true, 700, [24, 24, 24, 24]],
    [false, 1200, [16, 16, 16, 16]],
    [false, 390, [16, 16, 16, 16]],
  ])('larga %s, %i de largura', (larga, largura, [topo, baixo, esquerda, direita]) => {
    expect(preenchimentoDaColuna(larga, largura)).toEqual({ topo, baixo, esquerda, direita });
  });
});

describe('textos', () => {
  it.each<[string[], string]>([
    [['Ana'], 'Ana. Ganha um link só dela, que você manda pelo WhatsApp ou como preferir. O link vale 30 dias, ou até a pessoa enviar as respostas.'],
    [['Ana', 'Bruno', 'Caio'], 'Ana, Bruno, Caio. Cada um ganha um link só seu, que você manda pelo WhatsApp ou como preferir. O link vale 30 dias, ou até a pessoa enviar as respostas.'],
  ])('quem responde: %j', (nomes, texto) => {
    expect(T.quemRespondeTexto(nomes)).toBe(texto);
  });

  it('perguntas, incluída e respondidas', () => {
    expect(T.perguntas(0, 11)).toBe('Perguntas (0 de 11)');
    expect(T.perguntaIncluida(6, 7)).toBe('Pergunta incluída. 6 de 7.');
    expect(T.respondidas(2, 5)).toBe('2 de 5 perguntas respondidas');
  });
});

describe('endereços', () => {
  // The ids must be escaped: a raw "&x=2" would read as a second parameter. An owner of unknown
  // type has no editor address and gives null.
  it.each<[object, string | null]>([
    [{ tipo: 'organizacao', organizacaoId: 'org 1&x=2' }, '/roteiro-do-levantamento?organizacao=org%201%26x%3D2'],
    [{ tipo: 'consultoria', consultoriaId: 'rumo/ç' }, '/roteiro-do-levantamento?consultoria=rumo%2F%C3%A7'],
    [{ tipo: 'outro', x: 1 }, null],
  ])('o editor do roteiro de %j', (dono, endereco) => {
    expect(enderecoDoRoteiroDe(DonoDoRoteiroNaApiDonoDoRoteiroNaApi.fromJson(dono))).toBe(endereco);
  });

  it.each<[string, string]>([
    ['org com espaço', 'cargo/ção'],
    ['açaí', 'a b/c'],
    ['org', 'cargo'],
  ])('o caminho do levantamento de %j, %j é ele mesmo, com ou sem consulta', (org, cargo) => {
    const e = enderecoDoLevantamento(org, cargo);
    expect(mesmoCaminho(e, enderecoDoLevantamento(org, cargo) + '?x=1')).toBe(true);
    // The organisation goes in raw and the position encoded, so the comparison has to see past
    // differences in escaping. The position needs encoding here because its slash would otherwise
    // split the path.
    expect(mesmoCaminho(e, `/organizacoes/${org}/cargos/${encodeURIComponent(cargo)}/levantamento`)).toBe(true);
    expect(mesmoCaminho(e, enderecoDoLevantamento(org, cargo + 'x'))).toBe(false);
    expect(mesmoCaminho(e, e.replace('/levantamento', ''))).toBe(false);
  });
});

describe('a rodada na tela', () => {
  it('avisa depois do quadro, só com um valor novo, e depois de sair não vale nada', () => {
    const quadros = new QuadrosFalsos();
    const a = telaDeTeste({ aberto: 'r1', pessoas: [{ pessoaId: 'ana', nome: 'Ana' }, { pessoaId: 'bia', nome: 'Bia', situacao: 'respondido', enviadaEm: '2026-05-03T10:00:00.000Z' }] });
    const r = new RodadaNaTela(a, quadros);
    const ouvinte = vi.fn();
    r.ouvir(ouvinte);
    r.mostrar(a);
    // Showing the same object again schedules no frame.
    expect(quadros.esperando).toBe(0);
    // In round r1 Ana can be sent to, Bia has already answered and "zé" is not in the round; r2 is
    // not the open one.
    expect([r.vale('r1'), r.vale('r2'), r.podeMandar('r1', 'ana'), r.podeMandar('r1', 'bia'), r.podeMandar('r1', 'zé')]).toEqual([true, false, true, false, false]);
    r.mostrar(telaDeTeste({ aberto: 'r2' }));
    expect(ouvinte).not.toHaveBeenCalled();
    quadros.desenhar();
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(r.vale('r1')).toBe(false);
    r.sair();
    // The second exit schedules nothing, which is why the listener's total is 2 and not 3.
    r.sair();
    quadros.desenhar();
    expect(ouvinte).toHaveBeenCalledTimes(2);
    // Data that arrives after the exit is dropped, so neither the old round nor the new one holds.
    r.mostrar(telaDeTeste({ aberto: 'r3' }));
    expect([r.vale('r2'), r.vale('r3'), r.saiu]).toEqual([false, false, true]);
  });

  it('sem e-mail na organização, ninguém recebe por e-mail', () => {
    const r = new RodadaNaTela(telaDeTeste({ aberto: 'r1', temEmail: false }), new QuadrosFalsos());
    // The round itself still holds; the missing e-mail blocks only the sending.
    expect([r.vale('r1'), r.podeMandar('r1', 'ana')]).toEqual([true, false]);
  });
});
