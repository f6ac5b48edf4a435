// A top position created from the bar or the empty chart, over the engine's model of the server.
import { describe, expect, it } from 'vitest';
import { SentidoDoDesfazer } from '../desfazer/controle_do_desfazer';
import { AvisoDaArvore, FalhaNaTela, SalvoNaVigente } from '../../../app/organograma/gravacao_da_tela';
import { motorDeTeste, telaDoMotor } from '../teste/motor_de_teste';
import { telaDeTeste } from '../teste/tela_de_teste';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { criarNoTopo } from './novo_cargo';

/**
 * Runs criarNoTopo against the test engine, with no rendering: each test starts from an empty
 * chart, calls it, lets the engine settle, then reads the server's calls, the positions, the
 * opened cards and the notices. The engine's server goes in as the writes, so a null transport
 * does no harm. The scenario check is a plain function answering true or false, and it matters
 * just where the drawing is a scenario.
 */
async function preparar(tipo: TipoDeEstrutura = TipoDeEstrutura.vigente) {
  const motor = await motorDeTeste(telaDeTeste({ tipo, cargos: [] }));
  const abertos: string[] = [];
  const tela = telaDoMotor(motor, { abrirCargo: (id) => void abertos.push(id) });
  return { motor, tela, abertos };
}

describe('criarNoTopo', () => {
  it('two quick taps create one position, opened just created, with no saved-in-the-current-structure notice; undo removes it', async () => {
    const { motor, tela, abertos } = await preparar();
    criarNoTopo(tela, null, () => Promise.resolve(true), motor.servidor);
    // The second tap comes before anything is awaited. The first has already run as far as the
    // queue by then, so this one has to be dropped rather than queued behind it.
    criarNoTopo(tela, null, () => Promise.resolve(true), motor.servidor);
    await motor.assentar();
    expect(motor.servidor.chamadas.filter((c) => c.operacao === 'criarCargo').length).toBe(1);
    const [criado] = motor.servidor.tela.cargos;
    expect(criado!.nome).toBe('Novo cargo');
    expect(criado!.nivel).toBe(Nivel.diretoria);
    expect(criado!.superiorId).toBeNull();
    expect(abertos).toEqual([criado!.id]);
    // The mark set by criar is what tells this card apart from one opened on an existing position.
    expect(motor.gravacao.recemCriado(criado!.id)).toBe(true);
    expect(motor.avisos.some((a) => a instanceof SalvoNaVigente)).toBe(false);
    expect(motor.desfazer.voltar(SentidoDoDesfazer.desfazer)).toBe(true);
    await motor.assentar();
    expect(motor.servidor.tela.cargos).toEqual([]);
  });

  it('offline: the failure notice with a retry that, once online, creates and opens the card', async () => {
    const { motor, tela, abertos } = await preparar();
    // The failure has to come back as semInternet, the one outcome that shows T.semConexao with a
    // retry.
    motor.offline();
    criarNoTopo(tela, null, () => Promise.resolve(true), motor.servidor);
    await motor.assentar();
    const falha = motor.avisos.find((a): a is FalhaNaTela => a instanceof FalhaNaTela)!;
    expect(falha.texto).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(motor.servidor.tela.cargos).toEqual([]);
    motor.offline(false);
    // The retry runs the whole creation again, so one position on the server also proves that the
    // offline attempt left nothing waiting.
    falha.tentarDeNovo();
    await motor.assentar();
    expect(motor.servidor.tela.cargos.length).toBe(1);
    expect(abertos).toEqual([motor.servidor.tela.cargos[0]!.id]);
  });

  it('in a scenario published meanwhile: nothing is created, and the notice offers no retry, which would be refused again', async () => {
    const { motor, tela, abertos } = await preparar(TipoDeEstrutura.cenario);
    // The check answers false, so noDesenhoLido throws DesenhoInexistente before the write is
    // called, which is why the server sees no criarCargo at all.
    criarNoTopo(tela, null, () => Promise.resolve(false), motor.servidor);
    await motor.assentar();
    expect(motor.servidor.chamadas.filter((c) => c.operacao === 'criarCargo')).toEqual([]);
    expect(abertos).toEqual([]);
    expect(motor.avisos.some((a) => a instanceof FalhaNaTela)).toBe(false);
    expect(motor.avisos.filter((a): a is AvisoDaArvore => a instanceof AvisoDaArvore).map((a) => a.texto)).toEqual(['Este cenário não existe mais: foi excluído ou publicado.']);
  });
});
