// Small real documents for the import's tests: a Word file made by docx and a PDF made by pdf-lib, one line each.
import { Document, Packer, Paragraph } from 'docx';
import { PDFDocument, PDFHexString, StandardFonts } from 'pdf-lib';

export const LINHAS_DO_DOCUMENTO: readonly string[] = [
  'Ata da reunião de estrutura',
  'Cargo: Gerente de Produção; área Fábrica; nível liderança; 1 vaga; ocupantes Lúcia Prado; missão Garantir a produção diária com qualidade.',
  'Cargo: Decorador de Bolos; área Produção; nível equipe; responde a Gerente de Produção; 2 vagas; ocupantes Beto Alves, Carla Dias',
  'Cargo: Padeiro; responde a Gerente de Produção; 3 vagas',
  'Cargo: Entregador; área Produção; responde a Gerente de Logística; 2 vagas; PJ',
  'Prestador: Limpa Bem; serviço limpeza; contrato com Gerente de Produção',
  'Processo: Encomendas; dono Gerente de Produção; resumo Do pedido à entrega.',
  'Etapa: Receber o pedido; responsável Decorador de Bolos',
  'Decisão: Há estoque?; responsável Gerente de Produção',
];

export async function wordDeTeste(linhas: readonly string[] = LINHAS_DO_DOCUMENTO): Promise<Uint8Array> {
  const doc = new Document({ sections: [{ children: linhas.map((l) => new Paragraph(l)) }] });
  return new Uint8Array(await Packer.toBuffer(doc));
}

export async function pdfDeTeste(linhas: readonly string[] = LINHAS_DO_DOCUMENTO): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const pagina = doc.addPage([842, 595]);
  const fonte = await doc.embedFont(StandardFonts.Helvetica);
  linhas.forEach((l, i) => pagina.drawText(l, { x: 20, y: 560 - i * 18, size: 9, font: fonte }));
  return doc.save();
}

/**
 * A PDF whose reader asks for a password: the standard security handler (RC4, 40 bits) with a user password, the
 * content itself left as it was, since a reader stops at the password before reading any of it.
 */
export async function pdfComSenha(): Promise<Uint8Array> {
  const doc = await PDFDocument.load(await pdfDeTeste());
  const bytes = (n: number, semente: number) => PDFHexString.of(Array.from({ length: n }, (_, i) => ((i * 37 + semente) & 0xff).toString(16).padStart(2, '0')).join(''));
  const seguranca = doc.context.obj({ Filter: 'Standard', V: 1, R: 2, Length: 40, P: -4, O: bytes(32, 1), U: bytes(32, 2) });
  doc.context.trailerInfo.Encrypt = doc.context.register(seguranca);
  doc.context.trailerInfo.ID = doc.context.obj([bytes(16, 3), bytes(16, 3)]);
  return doc.save({ useObjectStreams: false });
}
