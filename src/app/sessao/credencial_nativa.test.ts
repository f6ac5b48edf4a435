/*
 * Checks the native credential together with its secure slot over a fake store. Tokens are written
 * and erased through the slot and read back as headers, which shows that each call reads the store
 * afresh, that store failures pass through unchanged and that slots are kept apart by key.
 */
import { describe, expect, it } from 'vitest';
import { ArmazenamentoSeguroFalso } from '../../web/armazenamento_seguro_falso';
import { CofreSeguro } from './cofre_seguro';
import { CredencialNativa } from './credencial_nativa';

describe('CredencialNativa', () => {
  it('lê o token a cada pedido: nenhum, o guardado, o novo, nenhum depois de apagar', async () => {
    const armazenamento = new ArmazenamentoSeguroFalso();
    const cofre = new CofreSeguro(armazenamento);
    const credencial = new CredencialNativa(cofre);
    expect([...(await credencial.cabecalhos())]).toEqual([]);
    // The spaces and the '=' must survive storage untouched, so the header below has two spaces
    // after Bearer: the separator and the token's own.
    await cofre.guardar(' tok.en= ');
    expect(armazenamento.valores.get('taluvi.sessao')).toBe(' tok.en= ');
    expect([...(await credencial.cabecalhos())]).toEqual([['authorization', 'Bearer  tok.en= ']]);
    await cofre.guardar('outro');
    expect([...(await credencial.cabecalhos())]).toEqual([['authorization', 'Bearer outro']]);
    await cofre.apagar();
    expect([...(await credencial.cabecalhos())]).toEqual([]);
  });

  it('uma falha do armazenamento chega ao chamador como veio', async () => {
    const armazenamento = new ArmazenamentoSeguroFalso();
    const falha = new Error('chaveiro travado');
    armazenamento.falhar = falha;
    const cofre = new CofreSeguro(armazenamento);
    // toBe checks for the very same error object, so wrapping it anywhere on the way would fail
    // here.
    await expect(new CredencialNativa(cofre).cabecalhos()).rejects.toBe(falha);
    await expect(cofre.guardar('x')).rejects.toBe(falha);
    await expect(cofre.apagar()).rejects.toBe(falha);
  });

  it('cada cofre usa a sua chave', async () => {
    const armazenamento = new ArmazenamentoSeguroFalso();
    await new CofreSeguro(armazenamento, 'taluvi.pedido-de-link').guardar('p');
    // The value written under the other key must not show up in the default slot.
    expect(await new CofreSeguro(armazenamento).ler()).toBeNull();
    expect(await new CofreSeguro(armazenamento, 'taluvi.pedido-de-link').ler()).toBe('p');
  });
});
