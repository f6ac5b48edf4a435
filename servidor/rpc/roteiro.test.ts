// The survey script through the stand-in: a consultancy's for its team, an organisation's for its editors, and
// the return to the default.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, RegraViolada } from '../../src/api/falha';
import { DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria, DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao } from '../../src/api/gerado/comum/dono_do_roteiro_na_api';
import { PerguntaDoLevantamento } from '../../src/api/gerado/comum/pergunta_do_levantamento';
import { ConfiguracoesAjustes, ConfiguracoesAjustesVerEntrada } from '../../src/api/gerado/configuracoes/ajustes';
import {
  ConsultoriasRoteiroDoLevantamento,
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria,
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao,
} from '../../src/api/gerado/consultorias/roteiro_do_levantamento';
import { Transporte } from '../../src/api/transporte';
import { ParteDaPergunta } from '../../src/dominio/listas/levantamento';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CONSULTORIAS, ORGANIZACOES } from '../dados/demo';
import { ParametrosDaUrl } from '../../src/dominio/enderecos/parametros_da_url';
import { donoDoRoteiro } from '../../src/areas/roteiro/levantamento/dono_do_roteiro';
import { resumoDoRoteiro } from './roteiro';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Registers the start and stop hooks for this file and hands back a getter that throws until the
 * server is up. One server serves every test here, so what one test saves is still there for the
 * next.
 */
const suplente = usarSuplente();
/**
 * Calls suplente() at once to get the base address, so it can only be used inside a running test.
 * Each call builds a new client signed in as that person.
 */
const roteiro = (quem: Pessoa) =>
  new ConsultoriasRoteiroDoLevantamento(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) }));
const daConsultoria = (consultoriaId: string) => new DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria({ consultoriaId });
const daOrganizacao = (organizacaoId: string) => new DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao({ organizacaoId });
/**
 * Turns a rejection into a value and a success into null, so an operation that should have been
 * refused but went through fails toBeInstanceOf instead of slipping by.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error & { mensagem?: string });
/**
 * Only id and texto vary, because those are the two fields salvar checks; the blank dica is
 * accepted.
 */
const pergunta = (id: string, texto: string) => new PerguntaDoLevantamento({ id, texto, dica: '', parte: ParteDaPergunta.atividades });

// The order of the tests matters: the table below expects Trilha to have no script, and the saving
// test further down leaves it with an empty one.
describe('o roteiro do levantamento', () => {
  it.each<[string, Pessoa, () => ReturnType<typeof daConsultoria> | ReturnType<typeof daOrganizacao>, string, boolean, number, boolean]>([
    ['o da consultoria, para quem a gere', 'helena', () => daConsultoria(CONSULTORIAS.rumo), 'Rumo Consultoria', false, 3, true],
    ['o da consultoria, para a equipe', 'caio', () => daConsultoria(CONSULTORIAS.rumo), 'Rumo Consultoria', false, 3, false],
    ['o padrão de uma consultoria sem roteiro', 'tania', () => daConsultoria(CONSULTORIAS.trilha), 'Trilha Gestão de Pessoas', true, 11, true],
    ['o próprio de uma organização', 'ines', () => daOrganizacao(ORGANIZACOES.girassol), 'Cooperativa Girassol', false, 1, true],
    ['o de uma organização, para o leitor', 'rafael', () => daOrganizacao(ORGANIZACOES.valeAzul), 'Metalúrgica Vale Azul', true, 11, false],
  ])('%s', async (_, quem, dono, nome, padrao, perguntas, podeEditar) => {
    // Helena and Caio read the same script of Rumo and differ only in podeEditar, which shows that
    // the whole team can read it while changing it takes the managing right.
    const r = await roteiro(quem).ver(dono());
    expect([r.nome, r.padrao, r.perguntas.length, r.podeEditar]).toEqual([nome, padrao, perguntas, podeEditar]);
  });

  // An unknown consultancy is refused with the same error as one whose team the person is not in,
  // so the answer does not reveal which ids exist.
  it.each<[string, Pessoa, () => ReturnType<typeof daConsultoria> | ReturnType<typeof daOrganizacao>]>([
    ['fora da equipe', 'marta', () => daConsultoria(CONSULTORIAS.rumo)],
    ['fora da organização', 'joao', () => daOrganizacao(ORGANIZACOES.girassol)],
    ['uma consultoria que não existe', 'caio', () => daConsultoria('consultoria-nenhuma')],
  ])('ver é recusado %s', async (_, quem, dono) => {
    expect(await falhaDe(roteiro(quem).ver(dono()))).toBeInstanceOf(AcessoNegado);
  });

  it('salvar o da organização muda o que as configurações resumem; null volta ao padrão', async () => {
    const ines = roteiro('ines');
    const salvar = (perguntas: PerguntaDoLevantamento[] | null) =>
      ines.salvar(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao({ organizacaoId: ORGANIZACOES.valeAzul, perguntas }));
    // Saves over the default that the table above saw for Vale Azul; both ids differ and both
    // texts are filled, so the two checks in salvar pass.
    await salvar([pergunta('p1', 'O que você faz primeiro ao chegar?'), pergunta('p2', 'Quem confere o seu trabalho?')]);
    const r = await ines.ver(daOrganizacao(ORGANIZACOES.valeAzul));
    // The ids come back in the order they were sent, and padrao turns false as soon as the
    // organisation has a list of its own.
    expect([r.padrao, r.perguntas.map((p) => [p.id, p.parte])]).toEqual([false, [['p1', ParteDaPergunta.atividades], ['p2', ParteDaPergunta.atividades]]]);
    const ajustes = new ConfiguracoesAjustes(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('ines') }));
    // ver returns the organisation's own script, while the settings summarise the one in force, so
    // the two answers differ here although both are about Vale Azul.
    const resumo = (await ajustes.ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId: ORGANIZACOES.valeAzul }))).roteiro!;
    // Vale Azul is a client of Rumo, whose script applies to its clients before the client's own.
    expect([resumo.deConsultoria, resumo.podeMudar]).toEqual(['Rumo Consultoria', false]);
    // null removes the organisation's script rather than saving an empty one, which also puts Vale
    // Azul back as it was before this test.
    await salvar(null);
    expect((await ines.ver(daOrganizacao(ORGANIZACOES.valeAzul))).padrao).toBe(true);
  });

  it('salvar o da consultoria só por quem a gere; uma pergunta em branco é recusada', async () => {
    const salvar = (quem: Pessoa, perguntas: PerguntaDoLevantamento[] | null) =>
      roteiro(quem).salvar(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria({ consultoriaId: CONSULTORIAS.trilha, perguntas }));
    // The empty list is valid content, as Tania's save below shows, so only Caio's lack of rights
    // can cause this refusal.
    expect(await falhaDe(salvar('caio', []))).toBeInstanceOf(AcessoNegado);
    // Three spaces trim down to nothing. The message is compared, not just the type, because a
    // repeated id raises the same kind of error.
    expect((await falhaDe(salvar('tania', [pergunta('a', '   ')])))?.mensagem).toBe('Toda pergunta precisa de um texto.');
    // The texts differ but both ids are "a": a set of ids of size 1 against a list of 2.
    expect(await falhaDe(salvar('tania', [pergunta('a', 'Um'), pergunta('a', 'Dois')]))).toBeInstanceOf(RegraViolada);
    // An empty list is a script with no questions, not a return to the default: padrao must be
    // false and the eleven default questions must not come back.
    await salvar('tania', []);
    const r = await roteiro('tania').ver(daConsultoria(CONSULTORIAS.trilha));
    expect([r.padrao, r.perguntas]).toEqual([false, []]);
  });

  it('o endereço do roteiro que as configurações de cada organização dão abre no editor', () => {
    const { dados } = suplente().suplente;
    const vistos: string[] = [];
    for (const org of dados.organizacoes.values()) {
      const membro = org.membros[0];
      const pessoa = membro === undefined ? undefined : dados.pessoas.get(membro.pessoaId);
      // An organisation without members, or whose first member has no stored person, is passed
      // over, since the summary needs someone to be computed for.
      if (pessoa === undefined) continue;
      // The last argument affects podeMudar alone; the address is the same whether or not the
      // person may edit.
      const { endereco } = resumoDoRoteiro(dados, org, pessoa, true);
      const [caminho, consulta = ''] = endereco.split('?');
      // The name is on both sides only so that a failure says which organisation broke. The
      // client's own parser must recognise an owner in the query the server wrote.
      expect([org.nome, caminho, donoDoRoteiro(new ParametrosDaUrl(consulta)) !== null]).toEqual([org.nome, '/roteiro-do-levantamento', true]);
      vistos.push(org.nome);
    }
    // Guards against the loop passing without checking anything: if the skip above dropped these
    // organisations, no expectation inside it would have run for them.
    expect(vistos).toEqual(expect.arrayContaining(['Cooperativa Girassol', 'Confeitaria Estrela', 'Padaria Aurora']));
  });
});
