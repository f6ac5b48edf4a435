/*
 * Checks the inbox's addresses, its texts for scenarios without a name, and how the scenario of a
 * change is found from its state. The address tables compare finished strings, with ids chosen to
 * break a URL if they were joined in raw. The state tests build known states directly and pass the
 * others through the generated reader, so they also show where a tolerated unknown state ends and
 * a broken contract begins.
 */
import { describe, expect, it } from 'vitest';
import {
  CenarioNaCaixaNaApi,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApi,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
} from '../../../api/gerado/revisoes/caixa';
import { RespostaForaDoContrato } from '../../../api/leitores';
import { idDoCenario } from './bloc/caixa_na_tela';
import { EnderecosDaCaixa as E } from './enderecos_da_caixa';
import { TextosDaCaixa } from './textos';

describe('os endereços da caixa de entrada', () => {
  // Ids in the path and in the query are encoded differently: a space becomes `%20` in the first
  // and `+` in the second. The id `..` becomes `%252E%252E`, with the percent sign encoded too,
  // because URL parsers treat a plain `%2E%2E` as a step up to the parent folder.
  it.each([
    ['comentário na vigente', E.comentario('org a/b', 'c?1#x', null), '/organizacoes/org%20a%2Fb/revisoes/comentarios/c%3F1%23x'],
    ['comentário num cenário', E.comentario('o', '..', 'cen&desenho=x'), '/organizacoes/o/revisoes/comentarios/%252E%252E?desenho=cen%26desenho%3Dx'],
    ['no cenário', E.noCenario('.', 'c 1'), '/organizacoes/%252E?desenho=c+1&visao=mudancas'],
    ['processo', E.processo('o', 'p/../x', 'd'), '/organizacoes/o/processos/p%2F..%2Fx?desenho=d'],
    ['cargo sem desenho', E.cargo('o', 'L1', null), '/organizacoes/o/cargos/L1'],
    ['pedir sem estrutura', E.pedir('o', null), '/organizacoes/o/revisoes?pedir'],
    ['pedir com estrutura', E.pedir('o', 'c=1'), '/organizacoes/o/revisoes?pedir&desenho=c%3D1'],
    ['histórico', E.historico('__proto__'), '/organizacoes/__proto__/historico'],
  ])('%s', (_nome, endereco, esperado) => {
    expect(endereco).toBe(esperado);
  });

  it('um nome de cenário vazio vira "sem nome"', () => {
    expect([TextosDaCaixa.noCenario(''), TextosDaCaixa.cenarioDoGrupo(''), TextosDaCaixa.aguardandoAPublicacao(''), TextosDaCaixa.cenario('')]).toEqual([
      'No cenário sem nome',
      'Cenário sem nome',
      'Aguardando a publicação do cenário sem nome.',
      'Cenário ',
    ]);
  });
});

describe('o cenário de uma mudança, pelo estado', () => {
  // Reads a raw object as a server answer would be read. The second argument is the path that a
  // contract error reports, which is why the last test expects "estado".
  const ler = (o: unknown) => EstadoDaMudancaNaApiEstadoDaMudancaNaApi.fromJson(o, 'estado');
  const cenario = new CenarioNaCaixaNaApi({ id: 'c1', nome: 'Loja' });
  // The "arquivada" rows use a type the reader does not know, so they arrive as the unknown state
  // with the raw object kept. Of these, only the one whose `cenario.id` is text gives an id. A
  // number, a list or a missing scenario gives null without throwing.
  it.each([
    ['na vigente', new EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente({ desfeita: false }), null],
    ['no cenário', new EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario({ cenario }), 'c1'],
    ['publicada com cenário', new EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada({ cenario, em: new Date(0) }), 'c1'],
    ['publicada sem cenário', new EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada({ cenario: null, em: new Date(0) }), null],
    ['cenário excluído', EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido.instancia, null],
    ['desconhecido com cenario.id em texto', ler({ tipo: 'arquivada', cenario: { id: 'c9' } }), 'c9'],
    ['desconhecido com id que não é texto', ler({ tipo: 'arquivada', cenario: { id: 9 } }), null],
    ['desconhecido com cenario em lista', ler({ tipo: 'arquivada', cenario: ['c9'] }), null],
    ['desconhecido sem cenario', ler({ tipo: 'arquivada' }), null],
  ])('%s', (_nome, estado, id) => {
    expect(idDoCenario(estado)).toBe(id);
  });

  // A `tipo` with an unfamiliar text is tolerated, but one that is missing or not text is an
  // error. The message shows what was found: null for the empty object and 3 for the number.
  it.each([[{}, 'tipo null'], [{ tipo: 3 }, 'tipo 3']])('um estado sem "tipo" em texto quebra o contrato no caminho do estado', (o, texto) => {
    try {
      ler(o);
      // If the reader did not throw, this call would. Its own error then lands in the catch below
      // and fails the type check, so the test cannot pass by accident.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(RespostaForaDoContrato);
      expect([(e as RespostaForaDoContrato).caminho, (e as RespostaForaDoContrato).texto]).toEqual(['estado', texto]);
    }
  });
});
