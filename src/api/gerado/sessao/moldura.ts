// Gerado por ferramentas/gerar_api.ts de contrato/sessao/moldura.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro } from '../../registro';
import type { Transporte } from '../../transporte';
import { SessaoDaMoldura } from '../comum/sessao_da_moldura';

export class SessaoMolduraVerEntrada extends Registro {
  /**
   * The entry carries no fields, so this one instance can serve each call; the private constructor
   * keeps outside code from making others.
   */
  static readonly instancia = new SessaoMolduraVerEntrada();

  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['SessaoMolduraVerEntrada', 1, []];
  }
}

/**
 * Reading starts at the empty path, the root to which nested readers append their steps.
 */
const LER_VER = (v: unknown) => SessaoDaMoldura.fromJson(v, '');

export class SessaoMoldura {
  static readonly consultaDeVer: Consulta<SessaoMolduraVerEntrada, SessaoDaMoldura> = new Consulta({
    nome: 'sessao/moldura/ver',
    // The query is static and holds no transport, so each read builds a short-lived client around
    // the transport it is given.
    leitor: (transporte, entrada, opcoes) => new SessaoMoldura(transporte).ver(entrada, opcoes),
    // Reads of this query belong to no organisation, whatever the entry.
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: SessaoMolduraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<SessaoDaMoldura> {
    return this.transporte.chamar('sessao/moldura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
