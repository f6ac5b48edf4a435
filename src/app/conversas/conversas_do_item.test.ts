/*
 * Checks the address of a conversation's page, the anchor text of a conversation not yet written,
 * and the guard that keeps one action from running twice at once. The first two are tables of
 * input and expected text. The guard is tested with a promise released by hand, so the second tap
 * lands while the first run is still pending.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa } from '../../dominio/listas/enumeracoes';
import { ancoraDoNovo, caminhoDoFio } from './conversas_do_item';
import { _umaVez } from './fio';

describe('the address of a conversation’s page', () => {
  // The '..' row expects a double escape because URL parsers treat even %2E%2E as a step up to the
  // parent path.
  it.each([
    [{ organizacaoId: 'org 1', conversaId: 'c/2' }, '/organizacoes/org%201/conversas/c%2F2'],
    [{ organizacaoId: 'org 1', conversaId: 'c/2', desenhoId: 'd1', cargoId: 'p1' }, '/organizacoes/org%201/conversas/c%2F2?desenho=d1&cargo=p1'],
    [{ organizacaoId: 'o', conversaId: '..', cargoId: 'a&b=c' }, '/organizacoes/o/conversas/%252E%252E?cargo=a%26b%3Dc'],
    [{ organizacaoId: 'o', conversaId: 'x', desenhoId: 'd?1' }, '/organizacoes/o/conversas/x?desenho=d%3F1'],
  ])('%j gives %s', (entrada, esperado) => {
    expect(caminhoDoFio(entrada)).toBe(esperado);
  });
});

describe('the anchor of a new conversation', () => {
  it.each([
    [AlvoDaConversa.cargo, 'Padeiro', 'Cargo Padeiro'],
    [AlvoDaConversa.processo, 'Vendas', 'Processo Vendas'],
    [AlvoDaConversa.etapa, 'Forno', 'Etapa Forno'],
    [AlvoDaConversa.prestador, 'Contábil', 'Prestador Contábil'],
    [AlvoDaConversa.geral, '', 'Estrutura como um todo'],
  ])('%s', (alvo, nomeDoItem, esperado) => {
    expect(ancoraDoNovo(alvo, { nomeDoItem })).toBe(esperado);
  });
});

describe('one run per action over the same writes', () => {
  it('two quick taps run one write; after it ends the next tap runs again', async () => {
    const escritas = {};
    let corridas = 0;
    let soltar!: () => void;
    const acao = () => {
      corridas++;
      return new Promise<void>((r) => (soltar = r));
    };
    const primeira = _umaVez(escritas, 'resolver:c1', acao);
    expect(await _umaVez(escritas, 'resolver:c1', acao)).toBe(false);
    // Another writes object with the same key runs at once, so the guard holds per object and key.
    expect(await _umaVez({}, 'resolver:c1', async () => {})).toBe(true);
    soltar();
    expect(await primeira).toBe(true);
    expect(corridas).toBe(1);
    const terceira = _umaVez(escritas, 'resolver:c1', acao);
    // Works because the action starts before _umaVez first yields: soltar already belongs to the
    // third run.
    soltar();
    await terceira;
    expect(corridas).toBe(2);
  });
});
