export default function DealSearchPage() {
  return null;
}
