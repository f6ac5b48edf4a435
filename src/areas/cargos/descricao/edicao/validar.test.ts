/*
 * Checks how `validarNaSessao` confirms an assumed passage, by driving a real session and reading
 * its state back. The session starts from one fixed description and talks to a fake server that
 * records requests and leaves them pending. The cases cover a scenario, an open AI proposal, and
 * calls that must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { atividades, desc } from '../../../../dominio/tela/edicao_da_descricao/apoio_dos_testes';
import { EventoDaEdicaoEditar, EventoDaEdicaoIaPropos, EventoDaEdicaoPedirIa } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { FaseDaEdicaoEditando, SalvamentoSalvando } from '../../../../dominio/tela/edicao_da_descricao/estado';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { validarNaSessao } from './edicao_na_descricao';
import type { PedidoDeSalvar } from '../../../../dominio/tela/edicao_da_descricao/pedido_de_salvar';
import type { ServidorDaDescricao } from './servidor_da_descricao';
import { SessaoDaEdicao } from './sessao_da_edicao';

/**
 * The comma expression records the request and then yields a promise that does not settle, so the
 * session stays in the saving state while the test looks at it.
 */
function servidor(enviados: PedidoDeSalvar[]): ServidorDaDescricao {
  return { salvar: (p) => (enviados.push(p), new Promise(() => {})), desfazer: () => new Promise(() => {}) };
}

const SALVA = desc('missão', { atividades: atividades(['Assar pães', true], ['Limpar o forno', true]) });
/**
 * Reads the state afresh at each call. The cast is unchecked, so use it only while the session is
 * editing.
 */
const fase = (s: SessaoDaEdicao) => s.state.edicao.fase as FaseDaEdicaoEditando;

describe('"Validar" on a passage the AI assumed', () => {
  it('confirms it in the edited text and, in a scenario, sends it at once', () => {
    const enviados: PedidoDeSalvar[] = [];
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, null, servidor(enviados));
    // Both passages start as still to validate. Confirming index 1 must give [true, false].
    validarNaSessao(s, SALVA, SALVA.atividades[1]!);
    expect(fase(s).texto.atividades.map((t) => t.aValidar)).toEqual([true, false]);
    expect(fase(s).salvamento).toBeInstanceOf(SalvamentoSalvando);
    expect(enviados).toHaveLength(1);
  });

  it('with a proposal open, confirms it in the proposal and leaves the edited text alone', () => {
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, null, servidor([]));
    s._aplicar(new EventoDaEdicaoPedirIa(1));
    const proposta = desc('da IA', { atividades: atividades(['Assar pães', true], ['Limpar o forno', true], ['Abrir a loja', true]) });
    s._aplicar(new EventoDaEdicaoIaPropos(1, proposta));
    // The passage is taken from the proposal held by the session, since that is what the screen
    // would show.
    const mostrada = fase(s).propostaDaIa!;
    const texto = fase(s).texto;
    validarNaSessao(s, mostrada, mostrada.atividades[0]!);
    expect(fase(s).propostaDaIa!.atividades[0]!.aValidar).toBe(false);
    // `toBe` compares identity, so even an equal copy of the edited text would fail.
    expect(fase(s).texto).toBe(texto);
  });

  it('does nothing outside editing or for a passage it cannot find', () => {
    // In this mode the session is not editing until `EventoDaEdicaoEditar` is applied, so the
    // first call must keep the very same state object.
    const v = new SessaoDaEdicao(ModoDaDescricao.vigente, null, SALVA, null, servidor([]));
    const antes = v.state;
    validarNaSessao(v, SALVA, SALVA.atividades[0]!);
    expect(v.state).toBe(antes);
    v._aplicar(new EventoDaEdicaoEditar());
    const editando = v.state;
    validarNaSessao(v, SALVA, desc('outra', { atividades: atividades(['Não existe', true]) }).atividades[0]!);
    expect(v.state).toBe(editando);
  });
});
