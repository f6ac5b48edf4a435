// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede, PrazoEsgotado } from '../../../api/falha';
import { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../../nucleo/leituras/provedor_das_leituras';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { NaoEncontrado, RegraViolada } from '../../../api/falha';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { chaveDasPendencias } from './chave_das_pendencias';
import { ComAsPendencias, SliverDasPendencias } from './com_as_pendencias';
import { ativo, pendencias } from './pendencias_de_teste';

const teste = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * The drawing is a scenario so that desenhoId reaches the key. On the current structure 'c1' and
 * 'c2' would give equal keys, and the tests could not tell the two drawings apart.
 */
function naTela(desenhoId: string) {
  return OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: new TelaDoOrganograma({ ...telaDeTeste({ desenhoId, tipo: TipoDeEstrutura.cenario }) }),
    aba: AbaDoAssistente.pendencias,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

/**
 * Counts the calls of construir across the whole module. Mounting does not reset it, so a test
 * that reads it has to set it to zero first.
 */
let construcoes = 0;
/**
 * The store comes from the caller, so a test can mount a second time over the same cache with
 * another drawing or another silenciosa.
 */
function montar(armazem: ArmazemDeLeituras, desenhoId: string, silenciosa = false) {
  teste.mostrar(
    <ProvedorDoArmazem armazem={armazem}>
      <ComAsPendencias
        tela={naTela(desenhoId)}
        filho={
          <SliverDasPendencias
            silenciosa={silenciosa}
            construir={(pronta) => {
              construcoes++;
              return <ul>{pronta.valor.ativos.map((a) => <li key={a.chave}>{a.titulo}</li>)}</ul>;
            }}
          />
        }
      />
    </ProvedorDoArmazem>,
  );
}

const texto = () => teste.caixa().textContent ?? '';
/**
 * Waits inside act, so the React updates that arrive meanwhile are flushed before the next
 * expectation.
 */
const passarVoltas = async () => {
  await act(async () => {
    await proximaVolta();
  });
};

describe('SliverDasPendencias', () => {
  // Each test starts with relogioFalso, so real timers are put back after each one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both connection failures end in the same panel. NaoEncontrado('x') shows a fixed sentence and
  // not its 'x', while RegraViolada shows the text it was given.
  it.each([
    ['no network', new FalhaDeRede('caiu'), ['Sem conexão com o Taluvi', 'Confira a internet do aparelho e tente de novo.']],
    ['no answer', new PrazoEsgotado(30_000), ['Sem conexão com o Taluvi']],
    ['not found', new NaoEncontrado('x'), ['Não encontrado.']],
    ['a refusal', new RegraViolada('Desenho fechado.'), ['Desenho fechado.']],
  ])('a failed read (%s) shows its panel with "Tentar de novo", which reads again; silent, nothing', async (_, falha, frases) => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    montar(armazem, 'c1');
    expect(texto()).toContain('Abrindo as pendências…');
    await passarVoltas();
    // Built apart from the component's own key, yet it finds the same request, because keys
    // compare by value.
    const chave = chaveDasPendencias(naTela('c1'));
    executor.ultima(chave).falhar(falha);
    await passarVoltas();
    for (const f of frases) expect(texto()).toContain(f);
    const botao = [...teste.caixa().querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo')!;
    // Taken before the click, so the check below proves exactly one new request, however many came
    // earlier.
    const antes = executor.de(chave).length;
    act(() => botao.click());
    await passarVoltas();
    expect(executor.de(chave).length).toBe(antes + 1);
    // While the new read runs, the skeleton.
    expect(texto()).toContain('Abrindo as pendências…');
    // The retry has to fail as well. While it is in flight the skeleton shows even in silent mode,
    // so the empty text expected below needs a settled failure.
    executor.ultima(chave).falhar(falha);
    await passarVoltas();

    // Same store and same drawing, only silenciosa changes: the failure that had a panel and a
    // button now renders nothing.
    montar(armazem, 'c1', true);
    await passarVoltas();
    expect(texto()).toBe('');
  });

  it('another drawing starts from its own cache state: the skeleton when never read, at once the alerts otherwise', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    montar(armazem, 'c1');
    await passarVoltas();
    executor.ultima(chaveDasPendencias(naTela('c1'))).responder(pendencias({ ativos: [ativo('a', { titulo: 'Alerta do c1' })] }));
    await passarVoltas();
    expect(texto()).toContain('Alerta do c1');

    // Checked before any turn passes: the first render for c2 must already show the skeleton and
    // not what c1 had.
    montar(armazem, 'c2');
    expect(texto()).toContain('Abrindo as pendências…');
    await passarVoltas();
    executor.ultima(chaveDasPendencias(naTela('c2'))).responder(pendencias({ ativos: [ativo('b', { titulo: 'Alerta do c2' })] }));
    await passarVoltas();
    expect(texto()).toContain('Alerta do c2');

    // No new answer is given here and no turn passes, so the alert can only come from what the
    // store kept for c1.
    montar(armazem, 'c1');
    expect(texto()).toContain('Alerta do c1');
  });

  it('a re-read that only flips relendo builds nothing again', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    montar(armazem, 'c1');
    await passarVoltas();
    const chave = chaveDasPendencias(naTela('c1'));
    const valor = pendencias({ ativos: [ativo('a')] });
    executor.ultima(chave).responder(valor);
    await passarVoltas();
    // Reset once the first answer has been built, so only builds caused by the invalidation count.
    construcoes = 0;
    act(() => armazem.invalidar(chave));
    await passarVoltas();
    // Proves that the re-read really started. Without this, zero builds could simply mean that
    // nothing happened.
    expect(executor.ultima(chave).emVoo).toBe(true);
    expect(construcoes).toBe(0);
  });
});
