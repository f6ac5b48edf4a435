/*
 * Sends one call through the transport and answers it with a multipart body, to check that the
 * file inside gets a name whose extension comes from its content type.
 */
import { describe, expect, it } from 'vitest';
import { ClienteHttpFalso } from './cliente_http_falso';
import { Transporte } from './transporte';

// Its own file, so the MIME table starts unloaded as in the app's first load.
describe('a tabela de tipos fica fora da primeira carga', () => {
  it('uma resposta com arquivos pelo transporte carrega a tabela antes de dar nome ao arquivo', async () => {
    // The only entry of "maps" puts part "0" at json.doc. That part declares no file name, so
    // "arquivo.json" must be built from its application/json type.
    const corpo =
      '--b\r\ncontent-disposition: form-data; name="data"\r\n\r\n{"json":{"doc":{}},"maps":[["doc"]]}\r\n' +
      '--b\r\ncontent-disposition: form-data; name="0"\r\ncontent-type: application/json\r\n\r\n{}\r\n--b--\r\n';
    const cliente = new ClienteHttpFalso((pedido) =>
      pedido.responderCom({ status: 200, cabecalhos: { 'content-type': 'multipart/form-data; boundary=b' }, corpo }),
    );
    const transporte = new Transporte('https://servidor.exemplo', cliente, { cabecalhos: async () => new Map() });
    const valor = (await transporte.chamar('a/b', 'c', {}, (v) => v)) as { doc: { nome: string } };
    expect(valor.doc.nome).toBe('arquivo.json');
  });
});
