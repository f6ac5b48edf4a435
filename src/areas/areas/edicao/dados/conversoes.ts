// The record as read, seen by the draft rules, and the draft's data as it is sent.
import {
  EntregaDaAreaGravadaNaApi,
  FichaDaAreaNaApiFerramentasNaVistaItem,
  FichaDaAreaNaApiFicha,
  OutraDaEntregaGravadaOutraDaEntregaGravadaArea,
  OutraDaEntregaGravadaOutraDaEntregaGravadaFora,
  OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador,
  type FichaDaAreaNaApi,
  type OutraDaEntregaGravadaOutraDaEntregaGravada,
} from '../../../../api/gerado/areas/ficha';
import { DadosDaEntregaDaAreaNaApi, DadosDaFichaNaApi } from '../../../../api/gerado/areas/edicao';
import { copiar } from '../../../../api/registro';
import type { EntregaPropostaNaApi, PropostaDaFichaNaApi } from '../../../../api/gerado/areas/edicao';
import {
  OutraDaEntregaNaApiOutraDaEntregaNaApiArea,
  OutraDaEntregaNaApiOutraDaEntregaNaApiFora,
  OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador,
  type OutraDaEntregaNaApiOutraDaEntregaNaApi,
} from '../../../../api/gerado/comum/outra_da_entrega_na_api';
import {
  chaveDoTexto,
  OutraDaEntregaArea,
  OutraDaEntregaDesconhecido,
  OutraDaEntregaFora,
  OutraDaEntregaPrestador,
  type DadosDaFicha,
  type OutraDaEntrega,
} from '../../../../dominio/entregas/entregas';
import { EntregaProposta, FerramentaProposta, MissaoProposta, PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import type { EntregaDaAreaGravada, FichaSalva } from '../../../../dominio/tela/areas/rascunho_da_ficha';

/**
 * An unknown kind becomes a value that carries only its name, so one line of a newer kind does not
 * stop the rest of the record from being read.
 */
export function outraGravada(o: OutraDaEntregaGravadaOutraDaEntregaGravada): OutraDaEntrega {
  if (o instanceof OutraDaEntregaGravadaOutraDaEntregaGravadaFora) return OutraDaEntregaFora.instancia;
  if (o instanceof OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador) return new OutraDaEntregaPrestador(o.linhagemId);
  // The stored shape may lack the id, and the empty id stands for that: { tipo: 'area' } reads as
  // an area with ''.
  if (o instanceof OutraDaEntregaGravadaOutraDaEntregaGravadaArea) return new OutraDaEntregaArea(o.areaId ?? '');
  return new OutraDaEntregaDesconhecido(o.texto);
}

/**
 * A thin view over the stored line that converts on access. For a provider or an area, each read
 * of outra builds a new object, so compare those by value and not by identity.
 */
class Gravada implements EntregaDaAreaGravada {
  constructor(private readonly e: EntregaDaAreaGravadaNaApi) {}
  get lado() {
    return this.e.lado;
  }
  get oQue() {
    return this.e.oQue;
  }
  get quem() {
    return this.e.quem;
  }
  get outra() {
    return outraGravada(this.e.outra);
  }
  get aValidar() {
    return this.e.aValidar;
  }
}

/**
 * The getters read through to f, and a null record stays null. Each access to proprias builds a
 * new array of new views, so keep the result where a stable reference matters.
 */
export function fichaSalva(f: FichaDaAreaNaApi): FichaSalva {
  return {
    get ficha() {
      return f.ficha;
    },
    get proprias() {
      return f.proprias.map((e) => new Gravada(e));
    },
  };
}

/**
 * The reverse of the reading, except for the unknown kind. That one kept only its name, so sending
 * it would lose whatever else it held; for { tipo: 'parceiro', nome: 'X' } the nome is already
 * gone.
 */
function outraNaApi(o: OutraDaEntrega): OutraDaEntregaNaApiOutraDaEntregaNaApi {
  if (o instanceof OutraDaEntregaFora) return OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia;
  if (o instanceof OutraDaEntregaPrestador) return new OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador({ linhagemId: o.linhagemId });
  if (o instanceof OutraDaEntregaArea) return new OutraDaEntregaNaApiOutraDaEntregaNaApiArea({ areaId: o.areaId });
  // The draft never holds it: reaching here is a fault of this app.
  throw new Error(`Outra ponta "${o.tipo}" que o app não conhece não volta ao servidor.`);
}

/**
 * Keeps the lines in draft order. One line with an unknown other end throws and stops the whole
 * conversion, so no partial record is produced.
 */
export function dadosNaApi(d: DadosDaFicha): DadosDaFichaNaApi {
  return new DadosDaFichaNaApi({
    missao: d.missao,
    missaoAValidar: d.missaoAValidar,
    ferramentas: d.ferramentas,
    ferramentasAValidar: d.ferramentasAValidar,
    entregas: d.entregas.map((e) => new DadosDaEntregaDaAreaNaApi({ lado: e.lado, oQue: e.oQue, quem: e.quem, outra: outraNaApi(e.outra), aValidar: e.aValidar })),
  });
}

/**
 * Same mapping as outraGravada for a separate generated type, whose area id is passed on without a
 * fallback.
 */
function outraProposta(o: OutraDaEntregaNaApiOutraDaEntregaNaApi): OutraDaEntrega {
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiFora) return OutraDaEntregaFora.instancia;
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador) return new OutraDaEntregaPrestador(o.linhagemId);
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiArea) return new OutraDaEntregaArea(o.areaId);
  return new OutraDaEntregaDesconhecido(o.texto);
}

const entregaProposta = (e: EntregaPropostaNaApi) => new EntregaProposta(e.lado, e.oQue, e.quem, outraProposta(e.outra), e.nomeDaOutra, e.trecho, e.aValidar, e.semBase);

/**
 * A null mission is kept as null, which differs from a proposed mission with an empty text.
 */
export function propostaDaApi(p: PropostaDaFichaNaApi): PropostaDaFicha {
  const m = p.missao;
  return new PropostaDaFicha(
    m === null ? null : new MissaoProposta(m.texto, m.trecho, m.aValidar, m.semBase),
    p.entregas.map(entregaProposta),
    p.ferramentas.map((f) => new FerramentaProposta(f.nome, f.trecho, f.aValidar, f.semBase)),
  );
}

/**
 * Turns the sent shape into the stored one without passing through the domain. The last line
 * relies on data made by dadosNaApi, where outside is the only kind left after the other two.
 */
function outraNaGravada(o: OutraDaEntregaNaApiOutraDaEntregaNaApi): OutraDaEntregaGravadaOutraDaEntregaGravada {
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador) return new OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador({ linhagemId: o.linhagemId });
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiArea) return new OutraDaEntregaGravadaOutraDaEntregaGravadaArea({ areaId: o.areaId });
  return OutraDaEntregaGravadaOutraDaEntregaGravadaFora.instancia;
}

/**
 * The read with a save of this client in it: the record's own fields as sent, at the version the save gave back.
 * What the server derives from them (the lines drawn with the other areas) waits for the next read.
 */
export function comOSalvo(f: FichaDaAreaNaApi, d: DadosDaFichaNaApi, versao: Date): FichaDaAreaNaApi {
  // A mark goes under the name it was read with; the tool it stays on may be typed with other capitals or blanks.
  const marcadas = new Set(d.ferramentasAValidar.map(chaveDoTexto));
  // Filtering the tools, not the marks, gives the names as typed and in tool order, and drops a
  // mark that matches no tool. With tools 'Forno' and 'balança  de Precisão' and the mark 'Balança
  // de precisão', the result is just 'balança  de Precisão'. The exact includes check below works
  // because these names come from the same list.
  const aValidar = d.ferramentas.filter((nome) => marcadas.has(chaveDoTexto(nome)));
  // The record is built anew, so it also works when the read had none. Who last updated it is not
  // part of the sent data, so that comes from the earlier read, or is null without one.
  const ficha = new FichaDaAreaNaApiFicha({
    missao: d.missao,
    missaoAValidar: d.missaoAValidar,
    ferramentas: d.ferramentas,
    ferramentasAValidar: aValidar,
    ferramentasNaVista: d.ferramentas.map((nome) => new FichaDaAreaNaApiFerramentasNaVistaItem({ nome, aValidar: aValidar.includes(nome) })),
    versao,
    atualizadoPor: f.ficha?.atualizadoPor ?? null,
  });
  // Sent lines carry no area of their own, so each takes the id of the area that was read.
  const proprias = d.entregas.map(
    (e) => new EntregaDaAreaGravadaNaApi({ areaId: f.area.id, lado: e.lado, oQue: e.oQue, quem: e.quem, outra: outraNaGravada(e.outra), aValidar: e.aValidar }),
  );
  // Only the two named fields are replaced; the area, the drawing and the lines received from
  // others stay as in the earlier read.
  return copiar(f, { ficha, proprias }, ['ficha', 'proprias']);
}
