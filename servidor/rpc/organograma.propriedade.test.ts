// After any sequence of writes through the handlers, the screen's summary, the alert counts per drawing and the
// alerts read tell one story: counts and worst severity over active alerts only.
import { ORPCError } from '@orpc/server';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, ORGANIZACOES, PESSOAS } from '../dados/demo';
import type { ChamadaDoContrato } from '../gerado/apoio';
import type { AmbienteDoContrato } from './ambiente';
import { organizacoesContexto } from './contexto';
import { organogramaEdicaoDoCargo, organogramaFicha, organogramaPendencias, organogramaTela } from './organograma';

/**
 * The handlers are called directly, with no HTTP in between, so the identity that a request would
 * bring is supplied here.
 */
const chamada: ChamadaDoContrato = {
  operacao: 'teste',
  contexto: {
    cabecalhos: new Headers(),
    endereco: 'http://localhost',
    ator: { id: PESSOAS.caio, nome: 'Caio Martins', email: 'caio@rumo.example', emailConfirmado: true, senhaConfere: async () => false },
  },
};

/**
 * `i`, `j` and `p` are raw numbers, not ids. Each is reduced modulo the length of the list it
 * points into when the action runs, because that length depends on the actions before it.
 */
type Acao =
  | { tipo: 'superior'; i: number; j: number | null; vagas: number }
  | { tipo: 'semNome'; i: number }
  | { tipo: 'liberar'; i: number }
  | { tipo: 'alocar'; i: number; p: number }
  | { tipo: 'ciente'; i: number }
  | { tipo: 'desfazer'; i: number };

/**
 * The number ranges need not match any list, since every index wraps: 75 over 60 positions picks
 * number 15. A null `j` stands for having no superior, and `vagas` starts at 1 so that zero seats
 * is not among the refusals this test provokes.
 */
const acao: fc.Arbitrary<Acao> = fc.oneof(
  fc.record({ tipo: fc.constant('superior' as const), i: fc.nat(80), j: fc.option(fc.nat(80), { nil: null }), vagas: fc.integer({ min: 1, max: 6 }) }),
  fc.record({ tipo: fc.constant('semNome' as const), i: fc.nat(80) }),
  fc.record({ tipo: fc.constant('liberar' as const), i: fc.nat(200) }),
  fc.record({ tipo: fc.constant('alocar' as const), i: fc.nat(80), p: fc.nat(80) }),
  fc.record({ tipo: fc.constant('ciente' as const), i: fc.nat(200) }),
  fc.record({ tipo: fc.constant('desfazer' as const), i: fc.nat(10) }),
);

/**
 * Ranks the severities so that two alerts on one position can be compared; only the order of the
 * numbers matters.
 */
const PESO = { problema: 3, atencao: 2, incompleto: 1 } as const;

describe('o resumo, as contagens e os alertas concordam', () => {
  it('depois de escritas ao acaso', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(DESENHOS_DA_AURORA.vigente, DESENHOS_DA_AURORA.segundaLoja), fc.array(acao, { maxLength: 12 }), async (desenhoId, acoes) => {
        // Fresh data for every run. When a failure is shrunk, fast-check replays shorter
        // sequences, and state left by an earlier run would make those replays meaningless.
        const dados = criarDadosDaDemo();
        // `caixa` has no real value, so the handlers used here must not touch it. `satisfies`
        // still checks the object against the full type, and a newly required member would stop
        // compilation.
        const ambiente = { dados, caixa: undefined as never, definirTema: async () => {}, excluirLogin: async () => {}, pausaDaAjudaMs: 0 } satisfies AmbienteDoContrato;
        const tela = organogramaTela(ambiente);
        const edicao = organogramaEdicaoDoCargo(ambiente);
        const ficha = organogramaFicha(ambiente);
        const pendencias = organogramaPendencias(ambiente);
        const base = { organizacaoId: ORGANIZACOES.aurora, desenhoId };
        for (const a of acoes) {
          // The screen is read again before every action, because the previous one may have
          // changed the positions, their occupants or the values that an edit must state as
          // expected.
          const t = await tela.ver(base, chamada);
          // Three kinds of action do not use a position, and index 0 is just a filler for them.
          const cargo = t.cargos[a.tipo === 'liberar' || a.tipo === 'ciente' || a.tipo === 'desfazer' ? 0 : a.i % t.cargos.length]!;
          try {
            if (a.tipo === 'superior') {
              // Taken from the read just made, so the edit is never refused for being out of date,
              // an error the catch below does not tolerate.
              const esperado = { nome: cargo.nome, areaId: cargo.areaId, nivel: cargo.nivel, superiorId: cargo.superiorId, vagas: cargo.vagas, externo: cargo.externo };
              // Only the seats and the superior change. The superior is drawn from all positions,
              // so it may be the position itself or one of its own branch, which ends as a
              // tolerated refusal.
              await edicao.editarCargo({ ...base, cargoId: cargo.id, esperado, dados: { ...esperado, vagas: a.vagas, superiorId: a.j === null ? null : t.cargos[a.j % t.cargos.length]!.id } }, chamada);
            } else if (a.tipo === 'semNome') await ficha.ocuparSemNome({ ...base, cargoId: cargo.id }, chamada);
            else if (a.tipo === 'liberar') {
              // Occupants of all positions are joined in one list, so the index can reach any
              // occupied seat in the drawing.
              const ocupacoes = t.cargos.flatMap((c) => c.ocupantes);
              await ficha.liberarVaga({ ...base, ocupacaoId: ocupacoes[a.i % ocupacoes.length]!.ocupacaoId }, chamada);
            } else if (a.tipo === 'alocar') {
              const p = t.pessoas![a.p % t.pessoas!.length]!;
              // The person is an existing one and no occupation is given to replace, so this
              // either takes a free seat or is refused.
              await ficha.alocarPessoa({ ...base, cargoId: cargo.id, pessoa: { tipo: 'existente', id: p.id }, substituirOcupacaoId: null }, chamada);
            } else if (a.tipo === 'ciente') {
              const ativos = (await tela.pendencias(base, chamada)).ativos;
              // The length test matters: a remainder by zero is NaN, and indexing with it would
              // give undefined instead of an alert.
              if (ativos.length > 0) await pendencias.marcarCiente({ ...base, chave: ativos[a.i % ativos.length]!.chave, motivo: 'Fica assim.' }, chamada);
            } else {
              const cientes = (await tela.pendencias(base, chamada)).cientes;
              if (cientes.length > 0) await pendencias.desfazerCiente({ ...base, chave: cientes[a.i % cientes.length]!.chave }, chamada);
            }
          } catch (erro) {
            // Random actions may break a rule or miss their target, and those two refusals count
            // as a step that changed nothing. Every other error is a failure of the handler and
            // ends the run.
            if (!(erro instanceof ORPCError) || !['REGRA_VIOLADA', 'NAO_ENCONTRADO'].includes(erro.code)) throw erro;
          }
        }
        // Both reads happen after the last action with nothing written in between, so they must
        // describe the same state.
        const resumo = (await tela.ver(base, chamada)).pendencias!;
        const lidas = await tela.pendencias(base, chamada);
        const contagem = { problema: 0, atencao: 0, incompleto: 0 };
        // Rebuilds the worst severity per position from the alert list. An 'incompleto' (1)
        // followed by a 'problema' (3) ends as 'problema'; a later 'atencao' (2) does not lower
        // it.
        const pior: Record<string, keyof typeof PESO> = {};
        for (const x of lidas.ativos) {
          contagem[x.severidade]++;
          // `!= null` also skips undefined. Alerts aimed at something other than a position still
          // count in the totals but mark no position.
          if (x.cargoId != null && (pior[x.cargoId] === undefined || PESO[x.severidade] > PESO[pior[x.cargoId]!])) pior[x.cargoId] = x.severidade;
        }
        expect(resumo.contagem).toEqual(contagem);
        expect(resumo.piorPorCargo).toEqual(pior);
        const chaves = new Set(lidas.ativos.map((x) => x.chave));
        // An alert is either active or acknowledged; the same key in both lists would mean it was
        // counted in spite of the acknowledgement.
        expect(lidas.cientes.some((c) => chaves.has(c.chave))).toBe(false);
        // This count comes from another handler over the same data, and `find` gives undefined
        // when the drawing is not listed.
        const porDesenho = (await organizacoesContexto(ambiente).alertasPorDesenho({ organizacaoId: ORGANIZACOES.aurora }, chamada)).contagens.find((c) => c.desenhoId === desenhoId);
        const soma = contagem.problema + contagem.atencao + contagem.incompleto;
        // A drawing without active alerts must be absent from that list, not present with three
        // zeros. Both sides therefore become null when the sum is 0 and are compared count by
        // count otherwise.
        expect(porDesenho === undefined ? null : { problema: porDesenho.problema, atencao: porDesenho.atencao, incompleto: porDesenho.incompleto }).toEqual(soma === 0 ? null : contagem);
      }),
      { numRuns: 25 },
    );
  });
});
