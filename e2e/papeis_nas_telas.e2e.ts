// Each role of Padaria Aurora walks the screens it may and may not use, at 390 px by touch and at 1280 px: what it
// may not use is refused or absent, typed addresses of edit screens show the refusal instead of a working form, and
// what it may use is there. Then a right taken away while a description is being edited: the refused save says why
// while the section is still open, and what was typed stays.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;

function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

function idDaPessoa(nome: string): string {
  return criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === nome)!.id;
}

const SAIDA = `${AURORA}/pessoas/${idDaPessoa('Marcos Teixeira')}/saida`;
const SEM_ACESSO_A_ACAO = 'Você não tem acesso a esta organização ou a esta ação.';
// Narrow windows gather a member's actions and the invitation form behind a button each.
const CONVIDAR = /^(Enviar convite|Convidar)$/;
const acoesDoMembro = (nome: string) => new RegExp(`^(Remover|Ações de) ${nome}$`);

interface Tela {
  readonly endereco: string;
  /** Texts that stand on the screen once it is ready. */
  readonly mostra: readonly string[];
  /** Buttons (an exact name, or a pattern for names that change with the width) the role must not be offered there. */
  readonly semBotoes?: readonly (string | RegExp)[];
  /** Buttons the role must be offered there. */
  readonly comBotoes?: readonly (string | RegExp)[];
  /** Reads the service refuses this role on the way, by the end of their address. */
  readonly recusas?: readonly string[];
}

interface Papel {
  readonly papel: string;
  readonly email: string;
  readonly telas: readonly Tela[];
}

const PAPEIS: readonly Papel[] = [
  {
    papel: 'administradora',
    email: 'marta@aurora.example',
    telas: [
      { endereco: SAIDA, mostra: ['Lista de passagem'], comBotoes: ['Registrar a saída'] },
      { endereco: `${AURORA}/membros`, mostra: ['Quem tem acesso'], comBotoes: [CONVIDAR, acoesDoMembro('Paulo Reis')] },
      { endereco: `${AURORA}/configuracoes/excluir`, mostra: ['Para confirmar, digite o nome da organização'], comBotoes: ['Excluir a organização'] },
    ],
  },
  {
    papel: 'consultor',
    email: 'caio@rumo.example',
    telas: [
      { endereco: SAIDA, mostra: ['Lista de passagem'], comBotoes: ['Registrar a saída'] },
      { endereco: `${AURORA}/membros`, mostra: ['Quem tem acesso'], semBotoes: [CONVIDAR, acoesDoMembro('Paulo Reis')] },
      { endereco: `${AURORA}/historico`, mostra: ['Nome da área Loja'], comBotoes: [/^Desfazer/] },
      { endereco: `${AURORA}/configuracoes/excluir`, mostra: ['Excluir a organização'], semBotoes: [/^Excluir a organização$/] },
    ],
  },
  {
    papel: 'leitor',
    email: 'paulo@aurora.example',
    telas: [
      {
        endereco: SAIDA,
        mostra: [SEM_ACESSO_A_ACAO],
        semBotoes: ['Registrar a saída', 'Apagar de vez'],
        comBotoes: ['Voltar para Pessoas'],
        recusas: ['pessoas/alocacao-e-saida/verListaDePassagem'],
      },
      { endereco: `${AURORA}/membros`, mostra: ['Quem tem acesso'], semBotoes: [CONVIDAR, acoesDoMembro('Caio Martins')] },
      { endereco: `${AURORA}/importar`, mostra: ['Importar é para quem edita'] },
      { endereco: `${AURORA}/conversa-com-ia`, mostra: ['A conversa com a IA é para quem edita'] },
      { endereco: `${AURORA}/conversas`, mostra: ['Entregador do bairro'], comBotoes: ['Comentar sobre a estrutura'] },
      { endereco: `${AURORA}/historico`, mostra: ['Nome da área Loja'], semBotoes: [/^Desfazer/] },
      { endereco: `${AURORA}/negocio/indicadores/novo`, mostra: ['Você não pode alterar indicadores nesta organização.'], semBotoes: [/^Salvar/, /^Criar/] },
      { endereco: `${AURORA}/checkup`, mostra: ['Check-up do mês é para quem edita a estrutura.'] },
      { endereco: `${AURORA}/cargos-e-salarios`, mostra: ['Você não tem acesso a esta parte da organização.'] },
      { endereco: `${AURORA}/pessoas`, mostra: ['Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.'], semBotoes: [/^Registrar saída/, /^Alocar/] },
    ],
  },
  {
    papel: 'colaborador',
    email: 'joao@aurora.example',
    telas: [
      { endereco: SAIDA, mostra: [SEM_ACESSO_A_ACAO], semBotoes: ['Registrar a saída'], recusas: ['pessoas/alocacao-e-saida/verListaDePassagem'] },
      { endereco: `${AURORA}/membros`, mostra: ['O seu papel nesta organização não abre esta tela.'], semBotoes: [CONVIDAR], recusas: ['organizacoes/membros/ver'] },
      { endereco: `${AURORA}/importar`, mostra: ['Não achamos esta página'] },
      { endereco: `${AURORA}/negocio`, mostra: ['Não achamos esta página'], recusas: ['negocio/direcionamento/ver'] },
      { endereco: `${AURORA}/meu-cargo`, mostra: ['Padeiro'], comBotoes: ['Revisar a descrição'] },
    ],
  },
];

const botao = (pagina: Page, nome: string | RegExp) => pagina.getByRole('button', { name: nome, exact: true }).locator('visible=true');

async function conferirTela(pagina: Page, tela: Tela): Promise<void> {
  await pagina.goto(`${enderecoBase()}${tela.endereco}`);
  for (const texto of tela.mostra) await pagina.getByText(texto, { exact: false }).locator('visible=true').first().waitFor(ESPERA);
  for (const nome of tela.comBotoes ?? []) await botao(pagina, nome).first().waitFor(ESPERA);
  // The screen is ready: what it offers now is what it offers.
  for (const nome of tela.semBotoes ?? []) expect(await botao(pagina, nome).count(), `${tela.endereco}: ${String(nome)}`).toBe(0);
}

describe('what each role is offered', () => {
  for (const { papel, email, telas } of PAPEIS) {
    for (const largura of [390, 1280]) {
      it(`${papel} at ${largura} px`, { timeout: 120_000 }, async () => {
        const toque = largura === 390;
        const pagina = await entrarEm(navegador(), '/inicio', { largura, toque, email });
        esperarErrosNoConsole(pagina, telas.flatMap((t) => (t.recusas ?? []).map((r) => respostaComErro(403, r))));
        for (const tela of telas) await conferirTela(pagina, tela);
        await pagina.context().close();
      });
    }
  }
});

const CAIO = 'pessoa-caio';
let membrosDaAurora: ReturnType<typeof aurora>['membros'] | null = null;

afterEach(async () => {
  await limparFalhas();
  if (membrosDaAurora !== null) aurora().membros = membrosDaAurora.map((m) => ({ ...m }));
  membrosDaAurora = null;
});

describe('a right taken away mid-session', () => {
  it('at 1280 px: a description saved by itself after the consultant was lowered to Leitor says why with the section still open, and keeps the text', { timeout: 120_000 }, async () => {
    const cenario = DESENHOS_DA_AURORA.segundaLoja;
    const endereco = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(cenario, 'Confeiteiro'))}?desenho=${encodeURIComponent(cenario)}`;
    const pagina = await entrarEm(navegador(), endereco, { email: 'caio@rumo.example' });
    await pagina.getByRole('heading', { level: 1, name: 'Confeiteiro' }).waitFor(ESPERA);
    await pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^(Editar|Escrever)/ }).click();
    const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
    const campo = noLugar.locator('textarea').first();
    await campo.waitFor(ESPERA);
    membrosDaAurora = aurora().membros.map((m) => ({ ...m }));
    aurora().membros = membrosDaAurora.map((m) => (m.pessoaId === CAIO ? { ...m, papel: 'leitor' as const } : { ...m }));
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'cargos/edicao-da-descricao/salvar')]);
    const escrito = 'Escrito depois de virar leitor.';
    await campo.focus();
    await pagina.keyboard.press('ControlOrMeta+End');
    await pagina.keyboard.type(` ${escrito}`);
    await pagina.getByRole('button', { name: 'Não salvou · tentar de novo' }).waitFor(ESPERA);
    // Still typing in place: the reason stands on the page, and nothing was lost or stored.
    await pagina.getByText('O seu papel nesta organização não permite mudar isso.', { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    expect(await noLugar.count()).toBe(1);
    expect(await campo.inputValue()).toContain(escrito);
    expect(JSON.stringify(aurora().quadro)).not.toContain(escrito);
    await pagina.context().close();
  });
});

// The role reads held back, so the chart's own read would answer first: the context alone (the session's roles know
// the role), or the organisations list too (no role known until one of them answers).
const LEITURAS_DO_PAPEL = {
  contexto: ['organizacoes/contexto/ver'],
  'contexto e lista': ['organizacoes/contexto/ver', 'organizacoes/lista/listar'],
} as const;
const ATRASO_DO_PAPEL_MS = 4000;

describe("a scenario's address opened by a collaborator", () => {
  const cenario = DESENHOS_DA_AURORA.segundaLoja;
  it.each([
    [390, 'contexto', `${AURORA}?desenho=${cenario}`],
    [1280, 'contexto', `${AURORA}?desenho=${cenario}`],
    [390, 'contexto e lista', `${AURORA}?desenho=${cenario}`],
    [390, 'contexto', `${AURORA}/assistente?aba=ia&desenho=${cenario}`],
    [1280, 'contexto', `${AURORA}/assistente?aba=ia&desenho=${cenario}`],
  ] as const)('at %i px, the role read late (%s), %s: shows the structure in force, the only one a collaborator sees, and never "Sem acesso"', async (largura, lentas, endereco) => {
    for (const caminho of LEITURAS_DO_PAPEL[lentas]) await armarFalha({ caminho, tipo: 'atraso', ms: ATRASO_DO_PAPEL_MS, vezes: 5 });
    // Set before the page's own code, so a refusal shown for a moment is seen too.
    const roteiro = `window.__semAcesso = false; document.addEventListener('DOMContentLoaded', () => new MutationObserver(() => { if (document.body.innerText.includes('Sem acesso')) window.__semAcesso = true; }).observe(document.body, { subtree: true, childList: true, characterData: true }));`;
    const pagina = await entrarEm(navegador(), endereco, { email: 'joao@aurora.example', largura, toque: largura < 600, roteiro });
    // No refused read is declared: the scenario is never asked for on a collaborator's behalf.
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    expect(await pagina.evaluate(() => (window as unknown as { __semAcesso: boolean }).__semAcesso)).toBe(false);
    await pagina.context().close();
  });
});
