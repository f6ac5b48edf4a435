// Undo and redo over the real read cache and a scripted model server: ids followed across re-creations, attempts
// without answer checked before sending again, refusals that keep the step.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, FalhaDeRede, RegraViolada } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { telaDeTeste } from '../teste/tela_de_teste';
import { telaPadrao } from '../teste/motor_de_teste';
import { SentidoDoDesfazer } from './controle_do_desfazer';
import { dadosDoCargo } from '../../../app/organograma/escritas_da_ficha';
import { CriouNaFicha, EditouNaFicha, FalhaNaTela, type AvisoDaGravacao } from '../../../app/organograma/gravacao_da_tela';
import { motorDeTeste } from '../teste/motor_de_teste';

const { desfazer: D, refazer: R } = SentidoDoDesfazer;
/**
 * Shared by most tests as the position that is created, undone and redone. Its single vacancy is
 * the value an undone edit has to bring back.
 */
const novo = new DadosDoCargo({ nome: 'Comprador', areaId: null, nivel: Nivel.equipe, superiorId: 'a', vagas: 1, externo: false });
/**
 * Keeps only the failure notices, so an empty list means no failure was shown, not that no notice
 * of another kind appeared.
 */
const falhas = (avisos: readonly AvisoDaGravacao[]) => avisos.filter((a): a is FalhaNaTela => a instanceof FalhaNaTela).map((a) => a.texto);
const ops = (m: Awaited<ReturnType<typeof motorDeTeste>>) => m.servidor.chamadas.map((c) => c.operacao);

type Motor = Awaited<ReturnType<typeof motorDeTeste>>;

/** The card's creation: the server creates, the card tells the queue. */
async function criarPelaFicha(m: Motor, dados = novo): Promise<{ id: string; passo: number | null }> {
  // The server creates first and the screen settles before the news is given, because the step is
  // registered against a screen that already holds the position. The step number is null when the
  // step is refused.
  const id = await m.servidor.criarCargo({ dados });
  await m.assentar();
  return { id, passo: m.gravacao.noticiar(new CriouNaFicha(id, dados)) };
}

async function editarPelaFicha(m: Motor, cargoId: string, mudar: (d: DadosDoCargo) => DadosDoCargo): Promise<number | null> {
  // The values on screen serve twice: as what the server is told to expect, and as the state that
  // undoing the edit returns to. The other side of the step comes from what the server says it
  // stored.
  const antes = dadosDoCargo(m.mostrado().cargos.find((c) => c.id === cargoId)!);
  const r = await m.servidor.editarCargo({ cargoId, dados: mudar(antes), esperado: antes });
  await m.assentar();
  return m.gravacao.noticiar(new EditouNaFicha(cargoId, antes, r.gravado));
}

/**
 * The result says whether the undo or redo started, not whether it succeeded. Failures are looked
 * up in the notices and in where the step ended up.
 */
async function voltar(m: Motor, s: SentidoDoDesfazer, id: number | null = null): Promise<boolean> {
  const ok = m.desfazer.voltar(s, id);
  await m.assentar();
  return ok;
}

describe('o controle do desfazer', () => {
  // The edit takes vagas from 1 to 3. Two undos remove the edit and then the position; the first
  // redo recreates it under another id. The second redo and the last undo must both address that
  // new id, and vagas ends at 1.
  it('criar, desfazer, refazer: o cargo volta com id novo, e desfazer uma edição mais antiga manda o id novo', async () => {
    const m = await motorDeTeste();
    const { id } = await criarPelaFicha(m);
    await editarPelaFicha(m, id, (d) => d.copyWith({ vagas: 3 }));
    expect(await voltar(m, D)).toBe(true);
    expect(await voltar(m, D)).toBe(true);
    expect(m.servidor.tela.cargos.some((c) => c.id === id)).toBe(false);
    expect(await voltar(m, R)).toBe(true);
    const recriado = m.servidor.tela.cargos.find((c) => c.nome === 'Comprador')!;
    expect(recriado.id).not.toBe(id);
    expect(m.desfazer.idAtual(id)).toBe(recriado.id);
    expect(await voltar(m, R)).toBe(true);
    expect(await voltar(m, D)).toBe(true);
    const edicoes = m.servidor.chamadas.filter((c) => c.operacao === 'editarCargo').map((c) => c.entrada['cargoId']);
    expect(edicoes.slice(-2)).toEqual([recriado.id, recriado.id]);
    expect(m.servidor.tela.cargos.find((c) => c.id === recriado.id)!.vagas).toBe(1);
  });

  // Four creations reach the server: the card's, the redo that fails, its retry, and a redo made
  // after another undo. The keys read null, K1, K1, and then something other than K1.
  it('a primeira criação não leva chave; o refazer leva uma, a mesma em cada tentativa, e esquece depois do sucesso', async () => {
    const m = await motorDeTeste();
    await criarPelaFicha(m);
    await voltar(m, D);
    // The scripted failure is queued after the undo so that it is the redo's request that meets
    // it.
    m.servidor.roteiro.push(new FalhaDeRede('caiu'));
    await voltar(m, R);
    await voltar(m, R);
    await voltar(m, D);
    await voltar(m, R);
    const chaves = m.servidor.chamadas.filter((c) => c.operacao === 'criarCargo').map((c) => c.entrada['chaveDeCriacao'] ?? null);
    expect(chaves[0]).toBeNull();
    expect(typeof chaves[1]).toBe('string');
    expect(chaves[2]).toBe(chaves[1]);
    expect(chaves[3]).not.toBe(chaves[1]);
  });

  // The two losses differ in whether the server had already acted when the answer vanished: before
  // it, nothing was created; after it, the position exists. Either way one own position must
  // remain.
  it.each(['perdeAntes', 'perdeDepois'] as const)('refazer uma criação cuja resposta se perdeu (%s) não adota o cargo igual de um colega; o desfazer seguinte tira só o próprio', async (perda) => {
    const m = await motorDeTeste();
    await criarPelaFicha(m);
    await voltar(m, D);
    m.servidor.roteiro.push(perda);
    await voltar(m, R);
    // A colleague creates an identical position between the two attempts. Matching by content
    // alone would take it for the lost one, and the next undo would then delete the colleague's.
    const colega = m.servidor.criarPorOutro(novo);
    // Without an answer the outcome is unknown, so the step has to stay on the redo side until
    // another attempt settles it.
    expect(m.desfazer.topo(R)).not.toBeNull();
    await voltar(m, R);
    const meus = m.servidor.tela.cargos.filter((c) => c.nome === 'Comprador' && c.id !== colega);
    expect(meus).toHaveLength(1);
    expect(m.desfazer.topo(R)).toBeNull();
    await voltar(m, D);
    expect(m.servidor.tela.cargos.map((c) => c.id)).toContain(colega);
    expect(m.servidor.tela.cargos.filter((c) => c.nome === 'Comprador').map((c) => c.id)).toEqual([colega]);
  });

  it('desfazer uma criação que já tinha ido ao servidor sem resposta confere antes e não manda de novo', async () => {
    const m = await motorDeTeste();
    const { id } = await criarPelaFicha(m);
    // The server deletes the position but the answer is lost, so the step remains on the undo side
    // although its work is done.
    m.servidor.roteiro.push('perdeDepois');
    await voltar(m, D);
    expect(m.desfazer.topo(D)).not.toBeNull();
    const antes = m.servidor.chamadas.length;
    await voltar(m, D);
    // The second undo finds the position already gone, so it sends nothing and simply moves the
    // step to the redo side.
    expect(m.servidor.chamadas.length).toBe(antes);
    expect(m.desfazer.topo(R)?.passo.rotulo).toBe('Novo cargo Comprador');
    expect(m.servidor.tela.cargos.some((c) => c.id === id)).toBe(false);
  });

  // The position 'c' starts as "Analista". A refusal must also take the preview back, so the
  // screen shows "Analista sênior" again.
  it('RegraViolada mostra a frase do erro e deixa o passo onde estava; tentar de novo refaz o mesmo desfazer', async () => {
    const m = await motorDeTeste();
    const passo = await editarPelaFicha(m, 'c', (d) => d.copyWith({ nome: 'Analista sênior' }));
    m.servidor.roteiro.push(new RegraViolada('Não pode.'));
    await voltar(m, D);
    expect(falhas(m.avisos)).toEqual(['Não pode.']);
    expect(m.desfazer.noTopo(passo!)).toBe(true);
    expect(m.mostrado().cargos.find((c) => c.id === 'c')!.nome).toBe('Analista sênior');
    // The notice carries its own retry, which repeats the same undo. The step then reaches the
    // redo side under the same number, so it was moved and not registered anew.
    (m.avisos.at(-1) as FalhaNaTela).tentarDeNovo();
    await m.assentar();
    expect(m.servidor.tela.cargos.find((c) => c.id === 'c')!.nome).toBe('Analista');
    expect(m.desfazer.topo(R)?.id).toBe(passo);
  });

  // A denied access differs from a broken rule only in what the user sees: no failure notice is
  // raised, yet the step still stays available.
  it('AcessoNegado não mostra nada e deixa o passo', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    m.servidor.roteiro.push(new AcessoNegado('não'));
    await voltar(m, D);
    expect(falhas(m.avisos)).toEqual([]);
    expect(m.desfazer.topo(D)).not.toBeNull();
  });

  it('sem conexão diz que nada foi salvo e a prévia some', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    m.offline();
    await voltar(m, D);
    expect(falhas(m.avisos)).toEqual(['Sem conexão. Nada foi salvo; o que você digitou continua aqui.']);
    // The preview had shown the older number of vacancies; after the failure the screen is back at
    // the stored 2.
    expect(m.mostrado().cargos.find((c) => c.id === 'c')!.vagas).toBe(2);
  });

  it('voltar com a fila gravando dá false e nada muda; desfazerDoAviso de um passo fora do topo também', async () => {
    const m = await motorDeTeste();
    const primeiro = await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    await editarPelaFicha(m, 'd', (d) => d.copyWith({ vagas: 2 }));
    let soltar!: () => void;
    // This job ends only when soltar is called, which keeps the queue busy while voltar is tried.
    // The promise's executor assigns soltar, so the job must have started before the call below.
    void m.gravacao.enfileirar(() => new Promise<void>((r) => (soltar = r)));
    expect(m.desfazer.voltar(D)).toBe(false);
    soltar();
    await m.assentar();
    // The first edit now lies under the second one, and a notice may undo its step only while that
    // step is on top.
    expect(m.desfazer.desfazerDoAviso(primeiro!)).toBe(false);
    // Just the two original edits reached the server, so neither refused call sent anything.
    expect(ops(m)).toEqual(['editarCargo', 'editarCargo']);
  });

  it('registrar depois de um desfazer, com um refazer sem resposta pendente, esvazia o refazer; o passo novo vai e volta ao servidor', async () => {
    const m = await motorDeTeste();
    await criarPelaFicha(m);
    await voltar(m, D);
    // The lost request never took effect on the server, so the abandoned redo leaves no
    // "Comprador" behind.
    m.servidor.roteiro.push('perdeAntes');
    await voltar(m, R);
    const passo = await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    expect(m.desfazer.topo(R)).toBeNull();
    const antes = m.servidor.chamadas.length;
    await voltar(m, D);
    await voltar(m, R);
    // Only calls made after the new edit are compared. Two edits and no creation show that the
    // pending redo was dropped and not sent later.
    expect(ops(m).slice(antes)).toEqual(['editarCargo', 'editarCargo']);
    expect([m.desfazer.noTopo(passo!), m.servidor.tela.cargos.filter((c) => c.nome === 'Comprador')]).toEqual([true, []]);
  });

  it('um passo de outro desenho é recusado', async () => {
    const m = await motorDeTeste();
    // What causes the refusal here is podeEditar becoming false on the reread screen. The news
    // then gets null in place of a step number, and voltar does not start.
    m.servidor.tela = TelaDoOrganograma.fromJson({ ...m.servidor.tela.toJson(), podeEditar: false });
    await m.assentar();
    expect(m.gravacao.noticiar(new CriouNaFicha('x', novo))).toBeNull();
    expect(m.desfazer.voltar(D)).toBe(false);
  });

  // Disposal is checked on both sides: the queue no longer holds the hook, and registering
  // directly gives null as well.
  it('depois do dispose nenhum passo é aceito e o gancho da fila sai', async () => {
    const m = await motorDeTeste();
    m.desfazer.dispose();
    expect(m.gravacao.aoNoticiar).toBeNull();
    expect(m.desfazer.registrar(m.desfazer.passoDeCriou('x', novo))).toBeNull();
  });

  it('um desfazer em curso quando o controle é descartado termina como falho, sem aviso', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    m.servidor.roteiro.push(new RegraViolada('não'));
    // Called on the control itself, without the settling helper, so that dispose arrives while the
    // undo is still in progress. The scripted refusal that follows must raise no notice and must
    // leave emCurso false.
    m.desfazer.voltar(D);
    m.desfazer.dispose();
    await m.assentar();
    expect([falhas(m.avisos), m.desfazer.emCurso]).toEqual([[], false]);
  });

  it('desfazer e refazer uma edição avisam a ficha aberta do cargo com o que ficou gravado', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ nome: 'Novo nome' }));
    const vistas: [string, string, string][] = [];
    // Listening starts after the first edit, so the list holds just the undo and the redo. Each
    // entry gives the id, the name before, and the name that was stored.
    m.gravacao.edicoes.ouvir((e) => vistas.push([e.cargoId, e.antes.nome, e.gravado.nome]));
    expect(await voltar(m, D)).toBe(true);
    expect(await voltar(m, R)).toBe(true);
    expect(vistas).toEqual([
      ['c', 'Novo nome', 'Analista'],
      ['c', 'Analista', 'Novo nome'],
    ]);
  });

  it('a prévia da ficha aparece na hora do desfazer', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ nome: 'Novo nome' }));
    // Nothing is awaited between this call and the check below, so the name seen there comes from
    // the preview and not from the server's answer. The final settling lets the queue finish.
    m.desfazer.voltar(D);
    expect(m.mostrado().cargos.find((c) => c.id === 'c')!.nome).toBe('Analista');
    await m.assentar();
  });

  // The position goes through three ids. The edit was registered against the second one, so after
  // another recreation both the first and the second id must lead to the third, and the redone
  // edit brings vagas to 3 there.
  it('depois de duas recriações, uma edição feita depois da primeira ainda acha o cargo', async () => {
    const m = await motorDeTeste();
    const { id } = await criarPelaFicha(m);
    await voltar(m, D);
    await voltar(m, R);
    const segundo = m.desfazer.idAtual(id);
    expect(segundo).not.toBe(id);
    await editarPelaFicha(m, segundo, (d) => d.copyWith({ vagas: 3 }));
    await voltar(m, D);
    await voltar(m, D);
    await voltar(m, R);
    const terceiro = m.desfazer.idAtual(id);
    expect([terceiro !== segundo, m.desfazer.idAtual(segundo)]).toEqual([true, terceiro]);
    expect(await voltar(m, R)).toBe(true);
    expect(falhas(m.avisos)).toEqual([]);
    expect(m.servidor.tela.cargos.find((c) => c.id === terceiro)!.vagas).toBe(3);
    expect(m.desfazer.topo(R)).toBeNull();
  });

  it('e o mesmo com uma seta: a edição depois da primeira recriação vai ao id da segunda', async () => {
    const m = await motorDeTeste();
    // The steps for arrows receive their server calls as functions. The creation key is passed
    // along, as a recreation of a position does.
    const escritas = {
      apagar: (setaId: string) => m.servidor.apagarSeta({ setaId }),
      criar: (chaveDeCriacao: string, v: { deId: string; paraId: string; rotulo: string; maoDupla: boolean }) => m.servidor.criarSeta({ ...v, chaveDeCriacao }),
    };
    const primeiro = await m.servidor.criarSeta({ deId: 'c', paraId: 'd' });
    await m.assentar();
    // The arrow was created directly on the server, so its step is registered by hand here and not
    // through the queue's news.
    m.desfazer.registrar(m.desfazer.passoDaSeta({ ...escritas, rotulo: 'Seta', criada: true, seta: { deId: 'c', paraId: 'd', rotulo: '', maoDupla: false }, setaId: primeiro }));
    await voltar(m, D);
    await voltar(m, R);
    const segundo = m.desfazer.idDaSeta(primeiro);
    await m.servidor.editarSeta({ setaId: segundo, rotulo: 'Pede', maoDupla: true });
    await m.assentar();
    // This edit belongs to the second id. Undoing it and then the creation empties the list; the
    // two redos recreate the arrow under a third id and must send "Pede" and maoDupla to that one.
    m.desfazer.registrar(
      m.desfazer.passoDaSetaEditada({ antes: { rotulo: '', maoDupla: false }, depois: { rotulo: 'Pede', maoDupla: true }, editar: (setaId, rotulo, maoDupla) => m.servidor.editarSeta({ setaId, rotulo, maoDupla }), setaId: segundo }),
    );
    await voltar(m, D);
    await voltar(m, D);
    expect(m.servidor.tela.setas).toEqual([]);
    await voltar(m, R);
    await voltar(m, R);
    expect(falhas(m.avisos)).toEqual([]);
    expect(m.servidor.tela.setas.map((x) => [x.id === m.desfazer.idDaSeta(segundo), x.rotulo, x.maoDupla])).toEqual([[true, 'Pede', true]]);
  });

  // Undoing runs newest first, so the subordinate goes before its superior; redoing runs the other
  // way round. The subordinate's stored data still names the superior's first id, which has to be
  // translated before the creation is sent.
  it('um subordinado refeito vai para o id novo do superior refeito', async () => {
    const m = await motorDeTeste();
    const chefe = await criarPelaFicha(m);
    await criarPelaFicha(m, novo.copyWith({ nome: 'Auxiliar', superiorId: chefe.id }));
    for (let i = 0; i < 2; i++) await voltar(m, D);
    for (let i = 0; i < 2; i++) await voltar(m, R);
    const novoChefe = m.desfazer.idAtual(chefe.id);
    expect(novoChefe).not.toBe(chefe.id);
    expect(m.servidor.tela.cargos.find((c) => c.nome === 'Auxiliar')!.superiorId).toBe(novoChefe);
  });

  it.each(['perdeAntes', 'perdeDepois'] as const)('uma recriação sem resposta (%s) vai de novo com a mesma chave, e o servidor cria um só', async (perda) => {
    const m = await motorDeTeste();
    await criarPelaFicha(m);
    await voltar(m, D);
    m.servidor.roteiro.push(perda);
    await voltar(m, R);
    await voltar(m, R);
    const chaves = m.servidor.chamadas.filter((c) => c.operacao === 'criarCargo').map((c) => c.entrada['chaveDeCriacao']);
    // The three creations are the card's, the lost redo and its retry. Since the last two share a
    // key, the server ends with a single position even when the lost attempt had already created
    // one.
    expect(chaves).toHaveLength(3);
    expect(chaves[2]).toBe(chaves[1]);
    expect(m.servidor.tela.cargos.filter((c) => c.nome === 'Comprador')).toHaveLength(1);
  });

  // Each row changes one thing about the reading: who is looking, the kind of structure, the
  // drawing, or the right to edit. The standard screen is accepted first, so a refusal comes from
  // the row's change.
  it.each<[string, Parameters<typeof telaDeTeste>[0]]>([
    ['um colaborador', { colaborador: true }],
    ['a estrutura vigente de mesmo id', { tipo: TipoDeEstrutura.vigente }],
    ['outro desenho', { desenhoId: 'd2' }],
    ['quem não edita', { podeEditar: false }],
  ])('a leitura de %s não é aceita', async (_, mudanca) => {
    const m = await motorDeTeste();
    const base = telaPadrao();
    expect(m.desfazer.aceitaLeitura(base)).toBe(true);
    expect(m.desfazer.aceitaLeitura(telaDeTeste({ cargos: base.cargos, ...mudanca }))).toBe(false);
  });

  // The lost undo never took effect, so vagas is still 4. Between the attempts the screen loses
  // the right to edit.
  it('uma tentativa sem resposta não é mandada de novo quando a releitura tirou o direito de editar', async () => {
    const m = await motorDeTeste();
    const passo = await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 4 }));
    m.servidor.roteiro.push('perdeAntes');
    await voltar(m, D);
    const antes = m.servidor.chamadas.length;
    m.servidor.tela = TelaDoOrganograma.fromJson({ ...m.servidor.tela.toJson(), podeEditar: false });
    // True, because the attempt does start. It then stops without a request or a failure notice,
    // and the step keeps its place on top.
    expect(m.desfazer.voltar(D)).toBe(true);
    await m.assentar();
    expect(m.servidor.chamadas.length).toBe(antes);
    expect(m.servidor.tela.cargos.find((c) => c.id === 'c')!.vagas).toBe(4);
    expect([falhas(m.avisos), m.desfazer.noTopo(passo!)]).toEqual([[], true]);
  });

  it('cada desfazer ou refazer que começa fecha o aviso de falha aberto; o que não começa, não', async () => {
    const m = await motorDeTeste();
    await editarPelaFicha(m, 'c', (d) => d.copyWith({ vagas: 2 }));
    // There is nothing to redo yet, so the call does not start and the count stays at zero. Each
    // of the two that do start adds one.
    expect(m.desfazer.voltar(R)).toBe(false);
    expect(m.falhasFechadas()).toBe(0);
    await voltar(m, D);
    expect(m.falhasFechadas()).toBe(1);
    await voltar(m, R);
    expect(m.falhasFechadas()).toBe(2);
  });
});
