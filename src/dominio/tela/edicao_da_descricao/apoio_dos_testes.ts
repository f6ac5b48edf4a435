// Small fixtures for the editor's tests: descriptions told apart by their texts, and a scripted
// holder that feeds events through the reducer and records what it would send.
import { CampoRotulado, DescricaoDeCargo, Trecho, descricaoVazia } from '../../descricao/descricao_de_cargo';
import { edicaoDaDescricao } from './edicao_da_descricao';
import type { EstadoDaEdicao } from './estado';
import type { EventoDaEdicao } from './eventos';
import { textoAEnviar } from './pedido_de_salvar';

export function trecho(texto: string, aValidar = false): Trecho {
  return new Trecho(texto, aValidar);
}

/** A description whose mission is `missao`, with optional other parts. */
export function desc(missao: string, outros: Partial<ConstructorParameters<typeof DescricaoDeCargo>[0]> = {}): DescricaoDeCargo {
  return descricaoVazia().copyWith({ missao: trecho(missao), ...outros });
}

export function atividades(...textos: (string | [string, boolean])[]): readonly Trecho[] {
  return textos.map((t) => (typeof t === 'string' ? trecho(t) : trecho(t[0], t[1])));
}

export function requisitos(formacao: string, aValidar = false): readonly CampoRotulado[] {
  return descricaoVazia().requisitos.map((c) => (c.rotulo === 'Formação' ? new CampoRotulado(c.rotulo, formacao, aValidar) : c));
}

/** What a holder does with the reducer: the states it went through and the texts it sent, in order. */
export class HolderDeTeste {
  readonly enviados: DescricaoDeCargo[] = [];
  readonly estados: EstadoDaEdicao[];

  constructor(public estado: EstadoDaEdicao) {
    this.estados = [estado];
  }

  passar(evento: EventoDaEdicao): EstadoDaEdicao {
    const antes = this.estado;
    const depois = edicaoDaDescricao(antes, evento);
    const enviar = textoAEnviar(antes, depois);
    if (enviar !== null) this.enviados.push(enviar);
    this.estado = depois;
    this.estados.push(depois);
    return depois;
  }

  get ultimoEnviado(): DescricaoDeCargo {
    const d = this.enviados.at(-1);
    if (d === undefined) throw new Error('nada foi enviado');
    return d;
  }
}
