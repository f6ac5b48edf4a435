// @vitest-environment happy-dom
import { act } from 'react';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { describe, expect, it, vi } from 'vitest';
import { Falhou, Lendo, Pronta, SemConexao, SemPermissao, Vazia, type Situacao } from '../../nucleo/falhas/situacao';
import { ContextoDaRecusaPorDecidir } from './recusa_por_decidir';
import { TelaDaSituacao, type PropsDaTelaDaSituacao } from './tela_da_situacao';

const teste = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * The props are spread last, so a test can replace the default content. It returns what the reader
 * or user meets: button texts, the title and the full text.
 */
function mostrar(props: Partial<PropsDaTelaDaSituacao<string>> & { situacao: Situacao<string> }) {
  teste.mostrar(<TelaDaSituacao conteudo={(v) => <p data-conteudo="">{v}</p>} {...props} />);
  const botoes = [...teste.caixa().querySelectorAll('button')].map((b) => b.textContent);
  // Takes the label of an explicit heading role first and falls back to a native h2 or h3, so the
  // same check serves error and empty states. Null means no title at all.
  const titulo = teste.caixa().querySelector('[role="heading"]')?.getAttribute('aria-label') ?? teste.caixa().querySelector('h2, h3')?.textContent ?? null;
  return { botoes, titulo, texto: teste.caixa().textContent };
}

/**
 * All three callbacks are passed together, so the table also proves that a situation shows its own
 * button and not the others'. Their calls are not counted here.
 */
const todos = { aoTentarDeNovo: vi.fn(), aoIrParaOInicio: vi.fn(), aoAgir: vi.fn() };

describe('TelaDaSituacao por situação', () => {
  // Columns are the name, the situation, whether callbacks are given, the title and the buttons.
  // In the error rows the title joins message and detail with a line break; in the empty ones it
  // is the title alone.
  it.each<[string, Situacao<string>, boolean, string | null, string[]]>([
    ['falhou com retentar', new Falhou('O servidor caiu.'), true, 'Algo deu errado\nO servidor caiu.', ['Tentar de novo']],
    ['falhou sem retentar', new Falhou('O servidor caiu.'), false, 'Algo deu errado\nO servidor caiu.', []],
    ['sem conexão com retentar', SemConexao.valor, true, 'Sem conexão com o Taluvi\nConfira a internet do aparelho e tente de novo.', ['Tentar de novo']],
    ['sem conexão sem retentar', SemConexao.valor, false, 'Sem conexão com o Taluvi\nConfira a internet do aparelho e tente de novo.', []],
    ['sem permissão com saída', new SemPermissao('Não encontrado.'), true, 'Sem acesso\nNão encontrado.', ['Ir para o início']],
    ['sem permissão sem saída', new SemPermissao('Não encontrado.'), false, 'Sem acesso\nNão encontrado.', []],
    ['vazia com ação e callback', new Vazia('Nenhum cargo', { texto: 'Crie o primeiro.', rotuloDaAcao: 'Criar cargo' }), true, 'Nenhum cargo', ['Criar cargo']],
    ['vazia sem rótulo de ação, mesmo com callback', new Vazia('Nenhum cargo'), true, 'Nenhum cargo', []],
  ])('%s', (_, situacao, comCallbacks, titulo, botoes) => {
    // Spreading an empty object leaves the callbacks undefined, which the component treats like
    // null.
    const r = mostrar({ situacao, ...(comCallbacks ? todos : {}) });
    expect(r.titulo).toBe(titulo);
    // Compares the complete list, so an unexpected extra button fails as well as a missing one.
    expect(r.botoes).toEqual(botoes);
  });

  it('o estado vazio de uma tela inteira é um título de nível 2, logo abaixo do título da página', () => {
    mostrar({ situacao: new Vazia('Nenhum cargo') });
    expect(teste.caixa().querySelector('h2')?.textContent).toBe('Nenhum cargo');
  });

  // An empty state differs from the failures: its label decides whether the button exists, and a
  // missing callback only turns it off. Failures without a callback have no button.
  it('vazia com rótulo e sem aoAgir mostra o botão desligado', () => {
    mostrar({ situacao: new Vazia('Nada', { rotuloDaAcao: 'Criar' }) });
    expect(teste.caixa().querySelector('button')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('os botões chamam o callback de cada situação', () => {
    const aoTentarDeNovo = vi.fn();
    mostrar({ situacao: new Falhou('x'), aoTentarDeNovo });
    // The click runs inside act, so any React update it causes is finished before the assertion.
    act(() => teste.caixa().querySelector('button')!.click());
    expect(aoTentarDeNovo).toHaveBeenCalledTimes(1);
  });

  it('textos da tela trocam os padrões', () => {
    const r = mostrar({
      situacao: new SemPermissao('m'),
      // The callback does nothing but must be present: without it there would be no button on
      // which to see the changed text.
      aoIrParaOInicio: () => {},
      textos: { algoDeuErrado: 'a', irParaOInicio: 'Voltar', semConexao: 'c', semConexaoDetalhe: 'd', semPermissao: 'Sem acesso', tentarDeNovo: 't' },
    });
    expect(r.botoes).toEqual(['Voltar']);
  });

  it('lendo sem esqueleto mostra a frase; com esqueleto, o esqueleto e a frase para o leitor', () => {
    // The text is compared whole, so the sentence must appear exactly once and with nothing around
    // it.
    expect(mostrar({ situacao: new Lendo('Abrindo o convite…') }).texto).toBe('Abrindo o convite…');
    expect(teste.caixa().querySelector('[data-carregando]')).not.toBeNull();
    mostrar({ situacao: new Lendo('Abrindo o convite…'), esqueleto: () => <i data-forma="" /> });
    // The drawing has to sit under an aria-hidden element inside the skeleton, so readers do not
    // meet its shapes.
    expect(teste.caixa().querySelector('[data-esqueleto] [aria-hidden="true"] [data-forma]')).not.toBeNull();
    // The test skeleton has no text of its own, so what remains is the sentence meant for the
    // reader.
    expect(teste.caixa().textContent).toBe('Abrindo o convite…');
  });

  it('pronta mostra o conteúdo sem mudança', () => {
    // The callbacks are given on purpose: a ready situation must ignore them. Comparing innerHTML
    // also rules out any wrapper element around the content.
    mostrar({ situacao: new Pronta('valor pronto'), ...todos });
    expect(teste.caixa().innerHTML).toBe('<p data-conteudo="">valor pronto</p>');
  });
});

describe('TelaDaSituacao com a recusa por decidir', () => {
  // Repeated calls draw the same tree shape, so the component stays mounted and its remembered
  // waiting sentence passes from one call to the next. Tests here depend on that sequence.
  const naOrganizacao = (porDecidir: boolean, situacao: Situacao<string>) =>
    teste.mostrar(
      <ContextoDaRecusaPorDecidir.Provider value={porDecidir}>
        <TelaDaSituacao situacao={situacao} conteudo={(v) => <p>{v}</p>} esqueleto={() => <p>esqueleto</p>} aoIrParaOInicio={vi.fn()} />
      </ContextoDaRecusaPorDecidir.Provider>,
    );

  it('uma recusa depois da espera segue esperando até a recusa ser decidida, e então diz "Sem acesso"', () => {
    // This wait must come first. It stores the sentence that the next step reuses; without it the
    // refusal would be shown at once, even undecided.
    naOrganizacao(true, new Lendo('Abrindo os cargos…'));
    naOrganizacao(true, new SemPermissao('Você não tem acesso.'));
    expect(teste.caixa().textContent).toContain('esqueleto');
    expect(teste.caixa().textContent).not.toContain('Sem acesso');
    // The same kind of refusal is passed again and just the context changes, which shows that the
    // decision alone releases the message.
    naOrganizacao(false, new SemPermissao('Você não tem acesso.'));
    expect(teste.caixa().textContent).toContain('Sem acesso');
  });

  it('outras falhas aparecem mesmo com a recusa por decidir', () => {
    // The wait is stored here too, so the lost connection would be hidden if the substitution
    // applied to more than refusals.
    naOrganizacao(true, new Lendo('Abrindo os cargos…'));
    naOrganizacao(true, SemConexao.valor);
    expect(teste.caixa().textContent).toContain('Sem conexão com o Taluvi');
  });
});
