// The box menu as the arrows and arranging modules fill it, through the tree view's grouping: which entries a box
// gets by window, placement, arrows and rights, and what each entry does.
import { describe, expect, it } from 'vitest';
import { TelaDoOrganogramaPosicao, TelaDoOrganogramaSeta } from '../../../api/gerado/organograma/tela';
import { ItemDoMenuDaCaixa, OrganogramaNaTela, AcaoDoOrganograma } from '../lugares';
import { SentidoDoDesfazer } from '../desfazer/controle_do_desfazer';
import { motorDeTeste, telaDoMotor } from '../teste/motor_de_teste';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { AbertoSeta } from '../../../dominio/tela/organograma/interacao_na_arvore';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { gruposDaCaixa } from '../arvore/widgets/visao_em_arvore';
import { encaixe as daArrumacao } from '../arrumacao/encaixe';
import { ArrumarSozinhoNoMenu } from '../arrumacao/lugares';
import { encaixe as dasSetas } from './encaixe';

/**
 * Checks which entries a box's menu and the chart menu offer, and what choosing them does. The
 * entries come from the real contributions of the arrows and arranging modules, filtered to box
 * entries and sorted by `ordem`, then by id, so the expected lists also pin the order. `montar`
 * builds a small chart on a test engine; `rotulos` reads the grouped labels from it, and the later
 * tests run the actions and look at the engine's state and its recorded server calls.
 */
const itens = [...(await dasSetas.carregarContribuicoes!()), ...(await daArrumacao.carregarContribuicoes!())]
  .filter((c): c is ItemDoMenuDaCaixa => c instanceof ItemDoMenuDaCaixa)
  .sort((a, b) => a.ordem - b.ordem || a.id.localeCompare(b.id));

/**
 * Arrows given no label are listed by the names of their two ends: s1 shows up as "Seta de
 * Diretora para Gerente", while s2 shows its own "apoia".
 */
const seta = (id: string, deId: string, paraId: string, rotulo = '') => new TelaDoOrganogramaSeta({ id, deId, paraId, rotulo, maoDupla: false });

/**
 * The four arrows are chosen around box b. s1 and s2 touch it and are expected in its menu;
 * gravando-1 touches it too but is still pending, so it must stay out; s3 joins a and c and has no
 * place there.
 */
async function montar({ podeEditar = true, manual = true } = {}) {
  const motor = await motorDeTeste(
    telaDeTeste({
      podeEditar,
      cargos: [cargoDeTeste('a', { nome: 'Diretora' }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a' }), cargoDeTeste('c', { nome: 'Analista', superiorId: 'a' })],
      posicoes: manual ? [new TelaDoOrganogramaPosicao({ cargoId: 'b', x: 10, y: 20 })] : [],
      setas: [seta('s1', 'a', 'b'), seta('s2', 'b', 'c', 'apoia'), seta('gravando-1', 'b', 'a'), seta('s3', 'a', 'c')],
    }),
  );
  const abertos: string[] = [];
  // Opening a card only records its id in `abertos`, so a test can tell which box was opened and
  // how often.
  const tela = telaDoMotor(motor, { abrirCargo: (id) => void abertos.push(id) });
  return { motor, tela, abertos };
}

/**
 * Keeps one inner list per group, so a comparison fails when an entry lands in the wrong group as
 * well as when it is missing. The box id must exist in the chart, since the lookup result is
 * asserted non-null.
 */
const rotulos = (tela: OrganogramaNaTela, cargoId: string, { larga = true, soDoLeitor = false } = {}) =>
  gruposDaCaixa(itens, tela, tela.tela.cargos.find((c) => c.id === cargoId)!, soDoLeitor, larga).map((g) => g.acoes.map((a) => a.rotulo));

describe('the box menu', () => {
  // Read against the first row: a narrow window adds "Mover só esta caixa", a box without a manual
  // position loses "Voltar ao lugar automático", a chart that cannot be edited loses only the
  // change of superior, and the screen reader list drops the card entry and the arrows.
  it.each([
    ['wide, placed by hand', { larga: true }, {}, [['Abrir ficha do cargo', 'Ligar seta a outra caixa', 'Voltar ao lugar automático'], ['Trocar o superior…'], ['Seta de Diretora para Gerente', 'apoia']]],
    ['narrow, placed by hand', { larga: false }, {}, [['Abrir ficha do cargo', 'Ligar seta a outra caixa', 'Mover só esta caixa', 'Voltar ao lugar automático'], ['Trocar o superior…'], ['Seta de Diretora para Gerente', 'apoia']]],
    ['wide, placed automatically', { larga: true }, { manual: false }, [['Abrir ficha do cargo', 'Ligar seta a outra caixa'], ['Trocar o superior…'], ['Seta de Diretora para Gerente', 'apoia']]],
    ['a chart that cannot be edited', { larga: true }, { podeEditar: false }, [['Abrir ficha do cargo', 'Ligar seta a outra caixa', 'Voltar ao lugar automático'], ['Seta de Diretora para Gerente', 'apoia']]],
    ['for screen readers', { larga: true, soDoLeitor: true }, {}, [['Ligar seta a outra caixa', 'Voltar ao lugar automático'], ['Trocar o superior…']]],
  ])('%s', async (_, opcoes, modelo, esperado) => {
    const { tela } = await montar(modelo);
    expect(rotulos(tela, 'b', opcoes)).toEqual(esperado);
  });

  it('a box without arrows gets no arrow group; a read-only screen gets no entries at all', async () => {
    const { motor } = await montar();
    const semSetas = await motorDeTeste(telaDeTeste({ cargos: [cargoDeTeste('a')] }));
    expect(rotulos(telaDoMotor(semSetas), 'a')).toEqual([['Abrir ficha do cargo', 'Ligar seta a outra caixa'], ['Trocar o superior…']]);
    // Built from the same chart, in which b has arrows and a manual position, so the empty result
    // comes from the read-only screen and not from a lack of things to offer.
    const leitor = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: motor.mostrado(), aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
    expect(rotulos(leitor, 'b')).toEqual([]);
  });

  it('each entry does its own thing: the card, a link, only this box, the automatic place, an arrow\'s sheet', async () => {
    const { motor, tela, abertos } = await montar();
    // Looks an entry up by its label on each call, in a narrow window by default because "Mover só
    // esta caixa" is offered only there. A label that is not in the menu makes the test throw at
    // the next property access.
    const acao = (rotulo: string, larga = false) => gruposDaCaixa(itens, tela, tela.tela.cargos[1]!, false, larga).flatMap((g) => g.acoes).find((a) => a.rotulo === rotulo)!;
    await acao('Abrir ficha do cargo').aoEscolher();
    await acao('Trocar o superior…').aoEscolher();
    // The card entry and the change of superior both lead to the card of b, hence the same id
    // twice.
    expect(abertos).toEqual(['b', 'b']);
    expect(acao('apoia').descricao).toBe('Mudar ou apagar a seta');
    await acao('apoia').aoEscolher();
    expect(motor.arrumacao.interacao.estado.aberto).toEqual(new AbertoSeta('s2'));
    motor.arrumacao.fecharASeta();
    await acao('Mover só esta caixa').aoEscolher();
    expect(motor.arrumacao.soEsta).toBe('b');
    await acao('Ligar seta a outra caixa').aoEscolher();
    // Asking for a link cancels the "only this box" mode set just before: `soEsta` goes from b
    // back to null while the engine waits for the second box.
    expect([motor.arrumacao.soEsta, motor.arrumacao.esperandoAOutraCaixa]).toEqual([null, true]);
    motor.arrumacao.desistirDeLigar();
    await acao('Voltar ao lugar automático').aoEscolher();
    await motor.assentar();
    // One call in total also shows that opening cards, opening an arrow, and starting then giving
    // up a link sent nothing to the server.
    expect(motor.servidor.chamadas.map((c) => [c.operacao, c.entrada['automaticos']])).toEqual([['arrumarCaixas', ['b']]]);
    expect(motor.mostrado().posicoes).toEqual([]);
    expect(motor.desfazer.topo(SentidoDoDesfazer.desfazer)?.passo.rotulo).toBe('Gerente de volta ao lugar automático');
  });
});

describe('"Arrumar sozinho" in the chart menu', () => {
  // Supplies only `larga`; the cast hides that the other services are absent, so `montar` must not
  // depend on them in these cases.
  const ambiente = (larga: boolean) => ({ larga }) as Parameters<AcaoDoOrganograma['montar']>[1];
  // Only the first row expects the action. Each of the others changes a single condition of that
  // row, so a failure points at the condition that stopped counting.
  it.each([
    ['a narrow window, in the tree, with a box placed by hand', 'arvore', true, false, true],
    ['a wide window (the tree has its own control)', 'arvore', true, true, false],
    ['the view by level', 'nivel', true, false, false],
    ['the view by class', 'classe', true, false, false],
    ['no box placed by hand', 'arvore', false, false, false],
    ['a read-only screen (no arranging controller)', 'arvore', true, false, false, true],
  ])('%s, in the view "%s"', async (_, visao, manual, larga, oferecida, soLeitura = false) => {
    const { tela } = await montar({ manual });
    // The null has to come after the spread, or the controller copied from `tela` would win.
    const naVisao = new OrganogramaNaTela({ ...tela, visao, ...(soLeitura ? { arrumacao: null } : {}) });
    const a = new ArrumarSozinhoNoMenu().montar(naVisao, ambiente(larga));
    expect(a !== null).toBe(oferecida);
    if (a !== null) {
      expect([a.rotulo, a.descricao, a.confirmacao?.titulo, a.confirmacao?.sim, a.confirmacao?.nao]).toEqual([
        'Arrumar sozinho',
        'Todas as caixas voltam para o lugar automático.',
        'Arrumar o desenho inteiro sozinho?',
        'Arrumar sozinho',
        'Cancelar',
      ]);
    }
  });

  it('confirmed, every box goes back and the arrows stay', async () => {
    const { motor, tela } = await montar();
    // Calls the action directly, which stands for the answer "yes": the confirmation is data on
    // the action and is not shown here.
    await new ArrumarSozinhoNoMenu().montar(new OrganogramaNaTela({ ...tela, visao: 'arvore' }), ambiente(false))!.aoEscolher();
    await motor.assentar();
    // The whole chart goes back through its own single operation, not through `arrumarCaixas` with
    // a list of boxes.
    expect(motor.servidor.chamadas.map((c) => c.operacao)).toEqual(['voltarAoAutomatico']);
    expect(motor.mostrado().posicoes).toEqual([]);
    expect(motor.mostrado().setas.map((s) => s.id)).toEqual(['s1', 's2', 'gravando-1', 's3']);
  });
});
