// The account's own data file, its deletion and its limits, and what leaving a consultancy's team does to its
// clients, through the stand-in.
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../src/api/falha';
import { ContaMinhaConta, ContaMinhaContaExcluirEntrada } from '../../src/api/gerado/conta/minha_conta';
import { AcessoConvites, AcessoConvitesAceitarDaConsultoriaEntrada } from '../../src/api/gerado/acesso/convites';
import { ConsultoriasEquipe, ConsultoriasEquipeRemoverMembroEntrada } from '../../src/api/gerado/consultorias/equipe';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CONSULTORIAS, ORGANIZACOES, PESSOAS } from '../dados/demo';
import { SENHA_DOS_TESTES, usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const transporte = (c: Map<string, string>) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => c });
const conta = (c: Map<string, string>) => new ContaMinhaConta(transporte(c));
const excluir = (c: Map<string, string>, senha: string, confirmacao = 'excluir') => conta(c).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao, senha }));
const de = (quem: Pessoa) => suplente().cabecalhos(quem);

/** The failure a call ends with (its value when it does not fail, which the tests then refuse). */
const falhaDe = (p: Promise<unknown>): Promise<unknown> => p.catch((erro: unknown) => erro);

describe('the account', () => {
  it('downloads its own data, never a hash or a token; without a session, SEM_SESSAO', async () => {
    const r = await fetch(`${suplente().base}/conta/dados`, { headers: Object.fromEntries(de('paulo')) });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-disposition')).toMatch(/^attachment; filename="[^"]+\.json"$/);
    const texto = await r.text();
    const dados = JSON.parse(texto) as { conta: { email: string }; organizacoes: { nome: string; papel: string }[] };
    expect(dados.conta.email).toBe('paulo@aurora.example');
    expect(dados.organizacoes).toContainEqual({ id: ORGANIZACOES.aurora, nome: 'Padaria Aurora', papel: 'leitor' });
    expect(texto).not.toMatch(/hash|token|senha|password|\$2[aby]\$|scrypt/i);
    const fora = await fetch(`${suplente().base}/conta/dados`);
    expect(fora.status).toBe(401);
    expect(((await fora.json()) as { json: { code: string } }).json.code).toBe('SEM_SESSAO');
  });

  it('refuses to delete the only administrator of an organisation, with a sentence', async () => {
    const erro = await falhaDe(excluir(de('marta'), SENHA_DOS_TESTES));
    expect(erro).toBeInstanceOf(RegraViolada);
    expect((erro as RegraViolada).mensagem).toBe('Você é o único administrador de Padaria Aurora. Passe o papel adiante ou exclua a organização antes.');
    expect(suplente().suplente.dados.pessoas.has(PESSOAS.marta)).toBe(true);
  });

  it('deletes the login, the memberships and the team places; signing in with it then fails', async () => {
    const dados = suplente().suplente.dados;
    const c = await suplente().cadastrar('Ana Teste', 'ana.teste@exemplo.example');
    const id = [...dados.pessoas.values()].find((p) => p.email === 'ana.teste@exemplo.example')?.id;
    expect(id).toBeDefined();
    dados.organizacoes.get(ORGANIZACOES.aurora)!.membros.push({ acessoId: 'acesso-ana', pessoaId: id!, papel: 'leitor' });
    dados.consultorias.get(CONSULTORIAS.rumo)!.equipe.push({ acessoId: 'equipe-ana', pessoaId: id!, gere: false });
    await excluir(c, SENHA_DOS_TESTES, ' Excluir ');
    expect(dados.pessoas.has(id!)).toBe(false);
    expect(dados.organizacoes.get(ORGANIZACOES.aurora)!.membros.some((m) => m.pessoaId === id)).toBe(false);
    expect(dados.consultorias.get(CONSULTORIAS.rumo)!.equipe.some((m) => m.pessoaId === id)).toBe(false);
    const entrar = await fetch(`${suplente().base}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: 'ana.teste@exemplo.example', password: SENHA_DOS_TESTES }),
    });
    expect(entrar.status).toBe(401);
    expect((await fetch(`${suplente().base}/conta/dados`, { headers: Object.fromEntries(c) })).status).toBe(401);
  });
});

describe('leaving a team', () => {
  const equipe = (quem: Pessoa) => new ConsultoriasEquipe(transporte(de(quem)));

  it('takes the person out of every client; a sole administration goes to whoever removed them', async () => {
    const dados = suplente().suplente.dados;
    const saoBento = dados.organizacoes.get(ORGANIZACOES.saoBento)!;
    saoBento.membros = saoBento.membros.map((m) => (m.pessoaId === PESSOAS.caio ? { ...m, papel: 'administrador' } : m));
    expect(saoBento.membros.filter((m) => m.papel === 'administrador').map((m) => m.pessoaId)).toEqual([PESSOAS.caio]);
    await equipe('helena').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: 'acesso-rumo-caio' }));
    for (const org of dados.organizacoes.values()) {
      if (org.consultoriaId === CONSULTORIAS.rumo && org.trava === null) expect(org.membros.some((m) => m.pessoaId === PESSOAS.caio)).toBe(false);
    }
    // An archived client stays as it was.
    expect(dados.organizacoes.get(ORGANIZACOES.bemViver)!.membros.some((m) => m.pessoaId === PESSOAS.caio)).toBe(true);
    expect(saoBento.membros.filter((m) => m.papel === 'administrador').map((m) => m.pessoaId)).toEqual([PESSOAS.helena]);
  });

  it('takes only the roles the team gave: a client administrator who joined the team keeps her own, and nobody takes it', async () => {
    const dados = suplente().suplente.dados;
    const aurora = dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const antes = aurora.membros.map((m) => [m.pessoaId, m.papel]);
    await new AcessoConvites(transporte(de('marta'))).aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token: 'convite-equipe' }));
    const marta = dados.consultorias.get(CONSULTORIAS.rumo)!.equipe.find((m) => m.pessoaId === PESSOAS.marta)!;
    await equipe('helena').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: marta.acessoId }));
    expect(aurora.membros.map((m) => [m.pessoaId, m.papel])).toEqual(antes);
  });

  it('one who leaves on their own hands a sole administration to the oldest colleague', async () => {
    const dados = suplente().suplente.dados;
    const cliente = [...dados.organizacoes.values()].find((o) => o.consultoriaId === CONSULTORIAS.trilha)!;
    cliente.membros = [{ acessoId: 'acesso-caio-trilha', pessoaId: PESSOAS.caio, papel: 'administrador', daEquipe: CONSULTORIAS.trilha }, ...cliente.membros.filter((m) => m.pessoaId !== PESSOAS.caio && m.pessoaId !== PESSOAS.tania)];
    const r = await equipe('caio').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.trilha, acessoId: 'acesso-trilha-caio' }));
    expect(r.saiu).toBe(true);
    expect(cliente.membros.some((m) => m.pessoaId === PESSOAS.caio)).toBe(false);
    expect(cliente.membros.find((m) => m.pessoaId === PESSOAS.tania)?.papel).toBe('administrador');
  });
});
