/*
 * Checks how answers about the history are turned into records and back into JSON. The cases feed
 * plain objects to fromJson and look at the records, at the path and reason of a failed read, and
 * at what toJson gives. Two kinds of surprise are kept apart: an unknown text is tolerated and
 * kept, while a tag that is not text fails the read. Reads that meet an unknown text run inside
 * semAnotar, which discards the notes they produce.
 */
import { describe, expect, it } from 'vitest';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { HistoricoDesfazerDesfazerEdicaoSaida } from './historico/desfazer';
import {
  HistoricoLinhaDoTempoItem,
  HistoricoLinhaDoTempoItemDesconhecido,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoSituacao,
  HistoricoLinhaDoTempoVerSaida,
} from './historico/linha_do_tempo';

const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);
/**
 * A valid edit with por, motivo and aviso left out. The spread comes last, so a key in mudar
 * replaces the default.
 */
const edicao = (mudar: Record<string, unknown> = {}) => ({
  tipo: 'edicao',
  id: 'a',
  em: new Date('2026-04-02T13:45:00.000Z'),
  titulo: 'T',
  linhas: [{ rotulo: 'Nome', antes: '', depois: 'Loja' }],
  desfaz: false,
  situacao: 'pode-desfazer',
  ...mudar,
});

describe('a linha do tempo lida', () => {
  it('vazia é válida', () => {
    expect(HistoricoLinhaDoTempoVerSaida.fromJson({ podeDesfazer: false, podePublicar: false, itens: [] }).itens).toEqual([]);
  });

  it('um tipo desconhecido guarda o objeto e não volta ao servidor; tipo 7 ou ausente falha a leitura inteira', () => {
    const saida = semAnotar(() => HistoricoLinhaDoTempoVerSaida.fromJson({ podeDesfazer: true, podePublicar: true, itens: [edicao(), { tipo: 'comentario', texto: 'x' }] }));
    expect(saida.itens[1]).toBeInstanceOf(HistoricoLinhaDoTempoItemDesconhecido);
    // One unknown item is enough to stop the whole answer from being written, even though the edit
    // before it is valid.
    expect(() => saida.toJson()).toThrow('HistoricoLinhaDoTempoItem com tipo comentario não vai ao servidor: é uma opção que este app não conhece.');
    expect(() => HistoricoLinhaDoTempoVerSaida.fromJson({ podeDesfazer: true, podePublicar: true, itens: [{ tipo: 7 }] })).toThrow(
      new RespostaForaDoContrato('.itens[0]', 'tipo 7'),
    );
    // A missing tag is reported as null, in the same form as the 7 above. The path is passed by
    // hand because no list is being read here.
    expect(() => HistoricoLinhaDoTempoItem.fromJson({ id: 'x' }, '.itens[0]')).toThrow(new RespostaForaDoContrato('.itens[0]', 'tipo null'));
  });

  it('por nulo e por ausente são iguais', () => {
    const a = HistoricoLinhaDoTempoItem.fromJson(edicao({ por: null }));
    expect(a.equals(HistoricoLinhaDoTempoItem.fromJson(edicao()))).toBe(true);
  });

  it.each([
    ['pode-desfazer', HistoricoLinhaDoTempoSituacao.podeDesfazer],
    ['Pode-desfazer', HistoricoLinhaDoTempoSituacao.desconhecido],
    ['desfaz-outra', HistoricoLinhaDoTempoSituacao.desfazOutra],
    ['quem-saiu', HistoricoLinhaDoTempoSituacao.quemSaiu],
  ])('situacao "%s"', (texto, membro) => {
    // fromJson returns the union, so the cast is needed to reach situacao; it checks nothing at
    // run time.
    const e = semAnotar(() => HistoricoLinhaDoTempoItem.fromJson(edicao({ situacao: texto }))) as HistoricoLinhaDoTempoItemEdicao;
    expect([e.situacao, e.situacaoTexto]).toEqual([membro, texto]);
  });

  it('a resposta do desfazer sem aviso, ou com aviso nulo, não tem aviso e se escreve {}', () => {
    for (const json of [{}, { aviso: null }]) {
      // Both inputs give aviso null, and toJson leaves the key out instead of writing null.
      const s = HistoricoDesfazerDesfazerEdicaoSaida.fromJson(json);
      expect([s.aviso, s.toJson()]).toEqual([null, {}]);
    }
  });
});
