// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { MidiaFalsa } from '../../web/midia_falsa';
import { HostDasCamadas, type Abridor } from '../camadas/camadas_do_app';
import { abrirFolhaDeDesenhos, folhaDeDesenhosAberta } from './folha_de_desenhos';
import { MenuDeDesenhos, OpcaoDeDesenho } from './opcao_de_desenho';

const menu = new MenuDeDesenhos({ vigente: new OpcaoDeDesenho({ id: 'v', tipo: TipoDeEstrutura.vigente, nome: 'Estrutura vigente' }) });

/**
 * Throws on the first `falhas` openings and then behaves like the real host. `aberturas` also
 * counts the attempts that throw.
 */
class HostQueFalha extends HostDasCamadas {
  falhas = 1;
  aberturas = 0;
  override abrir(no: Parameters<HostDasCamadas['abrir']>[0]): number {
    this.aberturas += 1;
    if (this.falhas > 0) {
      this.falhas -= 1;
      throw new Error('a camada não abriu');
    }
    return super.abrir(no);
  }
}

function abridor(host: HostDasCamadas): Abridor {
  return { host, navegacao: null, rota: null, quadros: new QuadrosFalsos(), midia: new MidiaFalsa(390), montado: () => true };
}

describe('abrirFolhaDeDesenhos', () => {
  it('one sheet per app root: a second opening gives none at once; a failure clears the flag, so the sheet opens again', async () => {
    const host = new HostQueFalha();
    const a = abridor(host);
    await expect(abrirFolhaDeDesenhos(a, 'v', menu)).rejects.toThrow('a camada não abriu');
    expect(folhaDeDesenhosAberta(a)).toBe(false);

    // Not awaited, because nothing closes this sheet and the promise would stay pending. The flag
    // is set before the function's first await, so it can be read on the next line.
    const aberta = abrirFolhaDeDesenhos(a, 'v', menu);
    expect(folhaDeDesenhosAberta(a)).toBe(true);
    // The failed opening and this one make 2. The call below must leave the count at 2, which
    // shows that it returned before reaching the host.
    expect(host.aberturas).toBe(2);
    await expect(abrirFolhaDeDesenhos(a, 'v', menu)).resolves.toBeNull();
    expect(host.aberturas).toBe(2);
    // Another app root has its own flag.
    const outro = new HostQueFalha();
    // With no failures left to throw, this host opens at the first attempt, although the sheet
    // over the other host is still open.
    outro.falhas = 0;
    void abrirFolhaDeDesenhos(abridor(outro), 'v', menu);
    expect(outro.aberturas).toBe(1);
    void aberta;
  });
});
