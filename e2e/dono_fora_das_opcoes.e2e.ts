// A process whose owner is no longer offered (the position became external afterwards): the owner picker still
// names the owner, in chromium against the stand-in.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;

describe('the owner picker of a process', () => {
  it('at 1280 px shows the name of an owner that is no longer among the options', { timeout: 120_000 }, async () => {
    const vigente = aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!;
    const processo = vigente.processos.find((p) => p.donoId !== null)!;
    const dono = vigente.cargos.find((c) => c.id === processo.donoId)!;
    // Made external after it became the owner: it is not offered as owner any more.
    dono.externo = true;

    const pagina = await entrarEm(navegador(), `${AURORA}/processos/${processo.id}/sobre`, { email: 'marta@aurora.example' });
    await pagina.getByRole('heading', { name: 'Dono do processo' }).first().waitFor(ESPERA);
    const caixa = pagina.getByRole('combobox', { name: 'Dono do processo', exact: true }).first();
    await caixa.waitFor(ESPERA);
    await expect.poll(() => caixa.textContent(), ESPERA).toBe(dono.nome);
    await pagina.context().close();
  });
});
