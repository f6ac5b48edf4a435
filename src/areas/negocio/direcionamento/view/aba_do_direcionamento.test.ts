/*
 * Checks the rule for opening an objective form in place, and the texts that have optional parts.
 * The opening tests go through one helper that plays the tab: it holds the open form, records whom
 * it was asked about and answers as told. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte, NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import { TextosDoDirecionamento as T, tituloDoBloco } from '../textos';
import { abrirOObjetivo } from './aba_do_direcionamento';

/**
 * The class of the open form is not exported, so its type is taken from what the function resolves
 * to.
 */
type Aberto = NonNullable<Awaited<ReturnType<typeof abrirOObjetivo>>>;

describe('abrir um objetivo no lugar', () => {
  // A null resposta stands for a form whose state is gone. With mudaNoMeio the open form
  // disappears during the question, and with sai the tab has left the screen.
  const abrir = async (atual: Aberto | null, id: string | null, horizonte: Horizonte, resposta: boolean | null, mudaNoMeio = false, sai = false) => {
    let aberto = atual;
    const perguntados: (Aberto | null)[] = [];
    const novo = await abrirOObjetivo(
      () => aberto,
      { id, horizonte },
      (a) => {
        perguntados.push(a);
        // Changes what the first callback returns between its two calls, which is the case the
        // function must notice after waiting.
        if (mudaNoMeio) aberto = null;
        return resposta === null ? null : Promise.resolve(resposta);
      },
      () => !sai,
    );
    return { novo, perguntados };
  };

  // The recorded list stays empty: with nothing open there is no form to ask.
  it('sem nada aberto, abre sem perguntar', async () => {
    const { novo, perguntados } = await abrir(null, null, Horizonte.medio, true);
    expect([novo?.id, novo?.horizonte, perguntados.length]).toEqual([null, Horizonte.medio, 0]);
  });

  // For a new objective the horizon decides. Short on short keeps the open form, while long on
  // short asks, and the answer settles it.
  it('"+ Objetivo" do mesmo horizonte duas vezes mantém o aberto; de outro horizonte pergunta e fica se o usuário ficar', async () => {
    const { novo: primeiro } = await abrir(null, null, Horizonte.curto, true);
    expect((await abrir(primeiro, null, Horizonte.curto, true)).novo).toBeNull();
    const { novo, perguntados } = await abrir(primeiro, null, Horizonte.longo, false);
    expect([novo, perguntados]).toEqual([null, [primeiro]]);
    const trocado = await abrir(primeiro, null, Horizonte.longo, true);
    expect(trocado.novo?.horizonte).toBe(Horizonte.longo);
    // Identity is compared here: each opening carries its own key object.
    expect(trocado.novo?.chave).not.toBe(primeiro!.chave);
  });

  // With an id the horizon is ignored, so o1 asked for under the long horizon is still the open
  // o1.
  it('um existente é o mesmo pelo id, qualquer horizonte; um formulário sem estado conta como sim', async () => {
    const { novo: o1 } = await abrir(null, 'o1', Horizonte.curto, true);
    expect((await abrir(o1, 'o1', Horizonte.longo, true)).novo).toBeNull();
    expect((await abrir(o1, 'o2', Horizonte.curto, null)).novo?.id).toBe('o2');
  });

  // The answer is yes in both cases, so the null comes from the checks made after the question.
  it('nada abre quando a aba saiu ou outro formulário abriu enquanto perguntava', async () => {
    const { novo: o1 } = await abrir(null, 'o1', Horizonte.curto, true);
    expect((await abrir(o1, 'o2', Horizonte.curto, true, false, true)).novo).toBeNull();
    expect((await abrir(o1, 'o2', Horizonte.curto, true, true)).novo).toBeNull();
  });
});

describe('os textos do direcionamento', () => {
  it.each([
    [T.excluirTexto('Crescer "já"'), 'Excluir "Crescer "já"" de vez? Para guardar, use Encerrar.'],
    [T.excluirEncerradoTexto('Reformar'), 'Excluir "Reformar" de vez?'],
    [T.linhaDoEncerrado('Curto', 2025, '28 de nov. de 2025'), 'Curto · 2025 · encerrado em 28 de nov. de 2025'],
    [T.linhaDoEncerrado(null, 2030, '1 de jan. de 2026'), '2030 · encerrado em 1 de jan. de 2026'],
    [T.mudadoPor('Marta Souza', '10 de fev. de 2026'), 'Mudado por Marta Souza em 10 de fev. de 2026'],
    [T.mudadoPor('', '10 de fev. de 2026'), 'Mudado em 10 de fev. de 2026'],
    [T.mudadoPor(null, '10 de fev. de 2026'), 'Mudado em 10 de fev. de 2026'],
    [T.descricaoDosObjetivos(''), 'O que a  quer alcançar em cada horizonte.'],
    [T.encerrados(2), 'Encerrados (2)'],
    [tituloDoBloco(NomeDoProposito.missao), 'Missão'],
    [tituloDoBloco(NomeDoProposito.desconhecido), 'Propósito'],
    [tituloDoBloco(null), 'Propósito'],
  ])('%s', (feito, esperado) => {
    // The formatted text is also the test's name, through %s.
    expect(feito).toBe(esperado);
  });
});
