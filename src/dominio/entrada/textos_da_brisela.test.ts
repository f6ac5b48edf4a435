/*
 * Pins the welcome title and text, the notice for a finished step, the table of step texts and the
 * list of screens in an answer. Most cases are tables whose rows vary the inputs, such as role,
 * edit right and pending reviews, and expect the whole sentence, so they also fix which condition
 * wins when several hold. Steps are built from their wire texts through PassoComTexto, as in the
 * checklist code.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { PassoDoChecklist } from '../listas/passos_do_checklist';
import { PassoComTexto } from './primeiros_passos';
import { ErroDeArgumento, telasDaResposta, textoDasBoasVindas, textoDoPassoFeito, textosDosPassos, tituloDasBoasVindas } from './textos_da_brisela';

const { administrador, leitor, colaborador, consultor } = PapelDoMembro;
/**
 * Builds the list of finished steps from wire texts.
 */
const feitos = (...t: string[]) => t.map(PassoComTexto.deTexto);

describe('tituloDasBoasVindas', () => {
  // The example organization decides first, whatever the role; after that colaborador has a title
  // of its own, and the other roles tested share the last one. The greeting uses the name up to
  // the first space without trimming, so " Helena" leaves it empty.
  it.each<[boolean, string, PapelDoMembro, string]>([
    [true, 'Helena Duarte', administrador, 'Oi, Helena! Esta é a organização de exemplo.'],
    [false, 'Helena Duarte', colaborador, 'Oi, Helena! Este é o seu cargo na Padaria Aurora.'],
    [false, 'Helena', leitor, 'Oi, Helena! Boas-vindas à Padaria Aurora.'],
    [false, ' Helena', administrador, 'Oi, ! Boas-vindas à Padaria Aurora.'],
  ])('exemplo %s, %j, %s', (exemplo, nome, papel, esperado) => {
    expect(tituloDasBoasVindas(exemplo, 'Padaria Aurora', nome, papel)).toBe(esperado);
  });
});

describe('textoDasBoasVindas', () => {
  const editor = 'Deixei aqui embaixo os primeiros passos para deixar a organização pronta. Eles vão sendo marcados sozinhos conforme você trabalha.';
  const leitorSemRevisao = 'Você entrou como leitor: vê a estrutura de hoje, os cenários em estudo e os alertas. Nada do que você fizer aqui muda a estrutura.';
  const colaboradorSemRevisao =
    'Aqui você vê o que o seu cargo faz, a quem ele responde e de quais processos você participa. Se algo estiver diferente do seu dia a dia, conte para a sua liderança.';
  // The rows show the precedence. The example text comes first, even with 3 reviews pending. An
  // administrador or consultor who can edit gets the first steps, and the consultor's 2 reviews do
  // not change that. A colaborador gets the role's own text even with edita true and 4 reviews;
  // the request to review appears in the rows where edita is false and at least one review is
  // pending.
  it.each<[boolean, boolean, boolean, PapelDoMembro, number, string]>([
    [false, true, true, administrador, 0, 'A Aurora é uma padaria inventada, completa, para você conhecer o Taluvi. Você só olha.'],
    [true, false, true, leitor, 3, 'A Aurora é uma padaria inventada, completa, para você conhecer o Taluvi. Você só olha; se quiser mexer, use “Quero mexer nela”, no alto da tela.'],
    [false, true, false, administrador, 0, editor],
    [false, true, false, consultor, 2, editor],
    [false, false, false, leitor, 0, leitorSemRevisao],
    [false, false, false, colaborador, 0, colaboradorSemRevisao],
    [false, true, false, colaborador, 4, colaboradorSemRevisao],
    [
      false,
      false,
      false,
      colaborador,
      1,
      'Pediram que você revise a descrição do seu cargo. Abra “Revisões” no menu: em cada trecho, diga se está certo ou peça um ajuste. O que você responder vai para quem pediu.',
    ],
    [
      false,
      false,
      false,
      leitor,
      1,
      'A consultoria pediu a sua revisão. Abra “Revisões” no menu: em cada trecho, diga se está certo ou peça um ajuste, e comente o que quiser. O que você escrever vai para quem pediu; a estrutura só muda quando a consultoria aplicar.',
    ],
  ])('consultorias %s, edita %s, exemplo %s, %s, %i revisões', (comConsultorias, edita, exemplo, papel, revisoes, esperado) => {
    // The fixed name "Aurora" goes between the example flag and the role, so the arguments are not
    // in plain row order.
    expect(textoDasBoasVindas(comConsultorias, edita, exemplo, 'Aurora', papel, revisoes)).toBe(esperado);
  });
});

describe('textoDoPassoFeito', () => {
  // The count is five minus the steps done, and the next step is the first one missing in
  // checklist order: with just "convite" done, 4 remain and "estrutura" comes next. The title
  // keeps its capital in feito but starts in lower case after "Próximo:". With all five done, in
  // whatever order, the closing sentence replaces the count.
  it.each<[string, string[], string, string]>([
    ['estrutura', ['estrutura'], 'Passo feito: Importar ou montar a estrutura.', 'Faltam 4. Próximo: completar as descrições.'],
    ['cenario', ['estrutura', 'descricoes', 'cenario'], 'Passo feito: Criar um cenário.', 'Faltam 2. Próximo: convidar quem vai ver o desenho.'],
    ['convite', ['convite'], 'Passo feito: Convidar quem vai ver o desenho.', 'Faltam 4. Próximo: importar ou montar a estrutura.'],
    ['exportacao', ['exportacao', 'convite', 'cenario', 'descricoes', 'estrutura'], 'Passo feito: Exportar o documento.', 'Você fez os cinco primeiros passos.'],
  ])('%s after %j', (passo, lista, feito, resta) => {
    expect(textoDoPassoFeito(PassoComTexto.deTexto(passo), feitos(...lista))).toEqual({ feito, resta });
  });

  it('fails on a step it does not know, naming the argument', () => {
    // Catches the error by hand so that its class and its fields can be checked on the same
    // object. If nothing is thrown, the null fails the first expectation.
    const erro = (() => {
      try {
        textoDoPassoFeito(PassoComTexto.deTexto('outro'), []);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(erro).toBeInstanceOf(ErroDeArgumento);
    // The error carries the wire text of the step, not the PassoComTexto object.
    expect(erro).toMatchObject({ nomeDoArgumento: 'passo', valor: 'outro' });
  });

  it('the table holds the five steps in checklist order', () => {
    // A Map lists its keys in insertion order, so this array comparison also fails if the entries
    // are reordered.
    expect([...textosDosPassos.keys()]).toEqual([PassoDoChecklist.estrutura, PassoDoChecklist.descricoes, PassoDoChecklist.cenario, PassoDoChecklist.convite, PassoDoChecklist.exportacao]);
    // The Map finds object keys by identity, so the lookup needs the same PassoDoChecklist
    // instance that was used to fill it.
    expect(textosDosPassos.get(PassoDoChecklist.convite)).toEqual({ titulo: 'Convidar quem vai ver o desenho', ajuda: 'Convide colegas da empresa ou o cliente pela tela Membros', acao: 'Abrir Membros' });
  });
});

describe('telasDaResposta', () => {
  const telas = [IdDaTela.cargos, IdDaTela.organograma, IdDaTela.membros];
  // With no request, null or empty, the full list comes back. With one, the organograma screen is
  // left out and the others keep their order.
  it.each<[string | null, IdDaTela[]]>([
    [null, telas],
    ['', telas],
    ['Crie um cargo', [IdDaTela.cargos, IdDaTela.membros]],
  ])('pedido %j', (pedido, esperado) => {
    const r = telasDaResposta(pedido, telas);
    expect(r).toEqual(esperado);
    // The result must be a new array even when its contents are the same, so a caller that changes
    // it leaves the list it passed in intact.
    expect(r).not.toBe(telas);
  });
});
