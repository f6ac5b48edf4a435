// Gerado por ferramentas/gerar_api.ts de contrato/conversas/lista.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { NomesDasConversas } from '../comum/nomes_das_conversas';

/**
 * Input of the names query. desenhoId may be left out of the constructor, but its mode 1 in the
 * table below still writes the key, with null as its value.
 */
export class ConversasListaNomesEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasListaNomesEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 1, texto],
    ]];
  }
}

const LER_NOMES = (v: unknown) => NomesDasConversas.fromJson(v, '');

export class ConversasLista {
  /**
   * One shared descriptor for this read. It holds no transport: leitor receives one at read time
   * and wraps it in a new ConversasLista, which keeps no other state.
   */
  static readonly consultaDeNomes: Consulta<ConversasListaNomesEntrada, NomesDasConversas> = new Consulta({
    nome: 'conversas/lista/nomes',
    leitor: (transporte, entrada, opcoes) => new ConversasLista(transporte).nomes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * opcoes passes on unchanged, so cancelling and the deadline are left to the transport.
   * LER_NOMES turns the raw answer into the typed record.
   */
  async nomes(entrada: ConversasListaNomesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NomesDasConversas> {
    return this.transporte.chamar('conversas/lista', 'nomes', entrada.toJson(), LER_NOMES, opcoes);
  }
}
