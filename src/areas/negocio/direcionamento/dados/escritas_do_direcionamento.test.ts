import { describe, expect, it, onTestFinished } from 'vitest';
import { trocarRelatorDeErros } from '../../../../api/erro_solto';
import type { Transporte } from '../../../../api/transporte';
import { DadosDoDirecionamento, DadosDoObjetivo, Valor } from '../../../../dominio/direcionamento/direcionamento';
import { Horizonte, NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { EscritasDoDirecionamento } from './escritas_do_direcionamento';

function montar() {
  const chamadas: { operacao: string; entrada: Record<string, unknown>; organizacao: string | null }[] = [];
  const t = {
    chamar: async (_a: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown, o: { efeito?: { organizacaoId: string | null } } = {}) => {
      chamadas.push({ operacao, entrada: JSON.parse(JSON.stringify(entrada)) as Record<string, unknown>, organizacao: o.efeito?.organizacaoId ?? null });
      return ler(operacao === 'criarObjetivo' ? { id: 'novo-id' } : operacao === 'salvar' || operacao === 'editarObjetivo' || operacao === 'encerrarObjetivo' ? { versao: new Date('2026-03-01T10:00:00.000Z') } : {});
    },
  } as unknown as Transporte;
  const armazem = ArmazemDeLeituras.comExecutor({ ler: () => Promise.reject(new Error('sem leitura')) });
  return { escritas: new EscritasDoDirecionamento(t, armazem, { state: true } as ConexaoCubit), chamadas };
}

const objetivo = (ano: number, horizonte: Horizonte = Horizonte.curto) => new DadosDoObjetivo('Vender mais', '', horizonte, ano, false);
const bloco = (nome: NomeDoProposito = NomeDoProposito.missao) => new DadosDoDirecionamento(nome, 'P', false, 'V', true, [new Valor('Frescor', '', true)]);

describe('o que as gravações do direcionamento mandam', () => {
  it.each([
    ['criar um objetivo: sem a chave versao', (e: EscritasDoDirecionamento) => e.salvarObjetivo(null, 'org', () => objetivo(2026.9), null), 'criarObjetivo', { organizacaoId: 'org', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: 2026, aValidar: false } }],
    ['editar sem versão lida: 1970', (e: EscritasDoDirecionamento) => e.salvarObjetivo('o1', 'org', () => objetivo(2027), null), 'editarObjetivo', { organizacaoId: 'org', objetivoId: 'o1', versao: '1970-01-01T00:00:00.000Z', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: 2027, aValidar: false } }],
    ['um ano negativo é truncado para perto do zero', (e: EscritasDoDirecionamento) => e.salvarObjetivo('o1', 'org', () => objetivo(-3.7), new Date('2026-02-10T13:00:00.000Z')), 'editarObjetivo', { organizacaoId: 'org', objetivoId: 'o1', versao: '2026-02-10T13:00:00.000Z', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: -3, aValidar: false } }],
    ['primeiro salvamento do bloco: versao null', (e: EscritasDoDirecionamento) => e.salvarBloco('org', () => bloco(), null), 'salvar', { organizacaoId: 'org', versao: null, dados: { nomeDoProposito: 'missao', proposito: 'P', propositoAValidar: false, visao: 'V', visaoAValidar: true, valores: [{ nome: 'Frescor', explicacao: '', aValidar: true }] } }],
  ])('%s', async (_n, fazer, operacao, entrada) => {
    const { escritas, chamadas } = montar();
    const envio = fazer(escritas);
    await envio.enviar();
    expect(chamadas).toEqual([{ operacao, entrada, organizacao: 'org' }]);
    expect(Object.hasOwn(chamadas[0]!.entrada, 'versao')).toBe(operacao !== 'criarObjetivo');
    await envio.close();
  });

  it('um valor desconhecido não vai ao servidor', async () => {
    const relatados: unknown[] = [];
    const antigo = trocarRelatorDeErros((e) => relatados.push(e));
    onTestFinished(() => void trocarRelatorDeErros(antigo));
    const { escritas, chamadas } = montar();
    for (const envio of [escritas.salvarBloco('org', () => bloco(NomeDoProposito.desconhecido), null), escritas.salvarObjetivo(null, 'org', () => objetivo(2026, Horizonte.desconhecido), null)]) {
      expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
      await envio.close();
    }
    expect(chamadas).toEqual([]);
    expect(relatados.map((e) => String((e as Error).message))).toEqual([
      expect.stringContaining('NomeDoProposito.desconhecido não vai ao servidor'),
      expect.stringContaining('Horizonte.desconhecido não vai ao servidor'),
    ]);
  });

  it('as escritas de uma vez levam a organização no efeito', async () => {
    const { escritas, chamadas } = montar();
    await escritas.encerrar('org', 'o1', false);
    await escritas.excluir('org', 'o2');
    expect(chamadas).toEqual([
      { operacao: 'encerrarObjetivo', entrada: { organizacaoId: 'org', objetivoId: 'o1', encerrado: false }, organizacao: 'org' },
      { operacao: 'excluirObjetivo', entrada: { organizacaoId: 'org', objetivoId: 'o2' }, organizacao: 'org' },
    ]);
  });
});
