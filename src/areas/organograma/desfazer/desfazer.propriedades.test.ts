// Random edits, undos, redos and outcomes (answered, refused, lost before or after applying) against a model
// server where a colleague creates positions equal to the user's: nothing the user did not create disappears,
// none of the user's creations exists twice, and no step is held twice.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import { Nivel } from '../../../dominio/listas/nivel';
import { SentidoDoDesfazer } from './controle_do_desfazer';
import { dadosDoCargo } from '../../../app/organograma/escritas_da_ficha';
import { CriouNaFicha, EditouNaFicha } from '../../../app/organograma/gravacao_da_tela';
import { motorDeTeste, type Roteiro } from '../teste/motor_de_teste';

// One name: every colleague's creation equals the user's, the worst case for telling them apart.
const NOMES = ['Comprador'];
/**
 * The number of random runs can be raised through the environment; without the variable it is 80.
 */
const RODADAS = Number(process.env['RODADAS'] ?? 80);
/**
 * Ids the test expects on the server from the start; no action may make them disappear.
 */
const BASE = ['a', 'b', 'c', 'd'];

type Acao =
  | { readonly tipo: 'criar'; readonly nome: number }
  | { readonly tipo: 'editar'; readonly alvo: number; readonly vagas: number }
  | { readonly tipo: 'mover'; readonly alvo: number; readonly para: number }
  | { readonly tipo: 'desfazer' | 'refazer' }
  | { readonly tipo: 'colega'; readonly nome: number };

/**
 * Repeated values act as weights: of six entries, two answer, two are lost before applying, one is
 * lost after applying and one is a rule refusal.
 */
const desfecho = fc.constantFrom<Roteiro | 'regra'>('responde', 'responde', 'perdeDepois', 'perdeAntes', 'perdeAntes', 'regra');
/**
 * The weights add up to 11, and undo or redo takes 5 of them, so that steps are often reversed and
 * repeated within one sequence.
 */
const acao: fc.Arbitrary<Acao> = fc.oneof(
  { arbitrary: fc.record({ tipo: fc.constant('criar' as const), nome: fc.constant(0) }), weight: 2 },
  { arbitrary: fc.record({ tipo: fc.constant('editar' as const), alvo: fc.nat(9), vagas: fc.integer({ min: 1, max: 5 }) }), weight: 1 },
  { arbitrary: fc.record({ tipo: fc.constant('mover' as const), alvo: fc.nat(9), para: fc.nat(9) }), weight: 1 },
  { arbitrary: fc.record({ tipo: fc.constantFrom('desfazer' as const, 'refazer' as const) }), weight: 5 },
  { arbitrary: fc.record({ tipo: fc.constant('colega' as const), nome: fc.constant(0) }), weight: 2 },
);

describe('o desfazer sob respostas perdidas e colegas', () => {
  it('nada some sem o usuário, nada do usuário existe duas vezes, nenhum passo está em duas pilhas', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(acao, desfecho, desfecho), { minLength: 1, maxLength: 30 }), async (passos) => {
        const m = await motorDeTeste();
        // Grows with each colleague's creation; the user's own creations never enter it.
        const protegidos = new Set(BASE);
        const criacoes = new Set<string>();
        for (const [a, d1, d2] of passos) {
          const tela = m.mostrado();
          const roteiro = [d1, d2].map((d) => (d === 'regra' ? new RegraViolada('Não pode.') : d));
          if (a.tipo === 'colega') {
            protegidos.add(m.servidor.criarPorOutro(new DadosDoCargo({ nome: NOMES[a.nome]!, areaId: null, nivel: Nivel.equipe, superiorId: 'a', vagas: 1, externo: false })));
          } else if (a.tipo === 'criar') {
            const dados = new DadosDoCargo({ nome: NOMES[a.nome]!, areaId: null, nivel: Nivel.equipe, superiorId: 'a', vagas: 1, externo: false });
            // Runs before any outcome is scripted, so the drawn outcomes do not affect this
            // action.
            const id = await m.servidor.criarCargo({ dados });
            criacoes.add(id);
            await m.assentar();
            m.gravacao.noticiar(new CriouNaFicha(id, dados));
          } else if (a.tipo === 'editar') {
            // The remainder turns a drawn number into an existing position: 9 over four positions
            // gives index 1.
            const c = tela.cargos[a.alvo % tela.cargos.length]!;
            const antes = dadosDoCargo(c);
            m.servidor.roteiro.push(...roteiro.slice(0, 1));
            // A refusal or a lost answer becomes null and records no step, even when the server
            // had applied the edit.
            const r = await m.servidor.editarCargo({ cargoId: c.id, dados: antes.copyWith({ vagas: a.vagas }), esperado: antes }).catch(() => null);
            m.servidor.roteiro.length = 0;
            await m.assentar();
            if (r !== null) m.gravacao.noticiar(new EditouNaFicha(c.id, antes, r.gravado));
          } else if (a.tipo === 'mover') {
            const c = tela.cargos[a.alvo % tela.cargos.length]!;
            const para = tela.cargos[a.para % tela.cargos.length]!;
            m.servidor.roteiro.push(...roteiro);
            await m.arrumacao.mover(c.id, tela, { superiorId: para.id });
          } else {
            m.servidor.roteiro.push(...roteiro);
            // The returned boolean is ignored on purpose of the sequence: with an empty stack
            // nothing starts, and the checks below must still hold.
            m.desfazer.voltar(a.tipo === 'desfazer' ? SentidoDoDesfazer.desfazer : SentidoDoDesfazer.refazer);
          }
          // voltar returns before its write finishes, so the checks must wait for the work to
          // settle.
          await m.assentar();
          // Unused outcomes are dropped, or they would decide the calls of the next action.
          m.servidor.roteiro.length = 0;

          const ids = m.servidor.tela.cargos.map((c) => c.id);
          // In the fixed example, a redo that took the colleague's equal position for its own
          // would make the last undo delete it, and this line would fail.
          for (const id of protegidos) expect(ids).toContain(id);
          // Whatever is not protected is counted as the user's. One creation redone twice on the
          // server would give 2 against a limit of 1.
          const doUsuario = m.servidor.tela.cargos.filter((c) => !protegidos.has(c.id));
          // Each card creation stands for at most one live position, wherever undo and redo took it.
          expect(doUsuario.length).toBeLessThanOrEqual(criacoes.size);
          const p = m.desfazer.passos;
          const registrados = [...p.desfazer, ...p.refazer].map((r) => r.id);
          // A step present in both stacks, or twice in one, would make the set smaller than the
          // list.
          expect(new Set(registrados).size).toBe(registrados.length);
          // Whatever the outcome, each attempt must have been closed; a step left running would
          // show here.
          expect(p.emCurso).toBeNull();
        }
      }),
      {
        numRuns: RODADAS,
        // The known trap, always tried: a redo lost before applying, then a colleague's equal position.
        examples: [
          [
            [
              [{ tipo: 'criar', nome: 0 }, 'responde', 'responde'],
              [{ tipo: 'desfazer' }, 'responde', 'responde'],
              [{ tipo: 'refazer' }, 'perdeAntes', 'responde'],
              [{ tipo: 'colega', nome: 0 }, 'responde', 'responde'],
              [{ tipo: 'refazer' }, 'responde', 'responde'],
              [{ tipo: 'desfazer' }, 'responde', 'responde'],
            ],
          ],
        ],
      },
    );
  }, 60_000);
});
